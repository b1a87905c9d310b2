import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

test('in a browser the page sits in a frame at the given address; its load clears the flag', () => {
  const onLoadingChange = jest.fn();
  render(<WebPage uri="http://127.0.0.1:4000/agents" onLoadingChange={onLoadingChange} />);
  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props.src).toBe('http://127.0.0.1:4000/agents');
  fireEvent(frame, 'load');
  expect(onLoadingChange).toHaveBeenCalledWith(false);
});
