// Test stand-in for an icon family (`@expo/vector-icons/<Family>`): the real ones load their font
// asynchronously and redraw outside act(). A glyph draws as its name, so tests can see which glyph was asked for.
//   jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('<path>/testGlyphs'));
import { Text } from 'react-native';

export default function Glyph({ name, color, size }: { name: string; color?: string; size?: number }) {
  return (
    <Text testID={`glyph-${name}`} style={{ color, fontSize: size }}>
      {name}
    </Text>
  );
}
