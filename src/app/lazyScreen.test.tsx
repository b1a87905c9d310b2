/*
 * Holds the screen's import open by hand, so the blank fallback and the loaded screen are each
 * checked at a known moment.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../test/settle';
import { lazyScreen } from './lazyScreen';

test('a lazy screen is blank until its code is in, then draws with the props it was given', async () => {
  let arrive: (module: { default: (props: { route: string }) => React.JSX.Element }) => void = () => {};
  const Screen = lazyScreen(
    () =>
      new Promise((resolve) => {
        // Until the load function runs, arrive is the empty function, so the render has to come
        // before the delivery.
        arrive = resolve;
      }),
  );
  render(<Screen route="Wallet" />);
  expect(screen.toJSON()).toBeTruthy();
  expect(screen.queryByText(/Wallet/)).toBeNull();

  arrive({ default: ({ route }) => <Text>{`screen ${route}`}</Text> });
  await settle();
  expect(screen.getByText('screen Wallet')).toBeTruthy();
});
