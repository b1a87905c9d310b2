// Test stand-in for the icon sets: the real ones load their font asynchronously and redraw outside act().
// A glyph draws as its name, so tests can see which glyph was asked for.
import { Text } from 'react-native';

function Glyph({ name, color, size }: { name: string; color?: string; size?: number }) {
  return (
    <Text testID={`glyph-${name}`} style={{ color, fontSize: size }}>
      {name}
    </Text>
  );
}

export const MaterialCommunityIcons = Glyph;
export const MaterialIcons = Glyph;
