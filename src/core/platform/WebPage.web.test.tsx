/*
 * Renders the browser page view, reads the attributes set on its iframe, and fires a load event by
 * hand to see loading reported as finished.
 */
import { fireEvent, render } from '@testing-library/react';

import { WebPage } from './WebPage.web';

test('in a browser the page sits in a sandboxed frame at the given address; its load clears the flag', () => {
  const onLoadingChange = jest.fn();
  const { container } = render(
    <WebPage uri="http://127.0.0.1:4000/agents" onLoadingChange={onLoadingChange} />,
  );
  const frame = container.querySelector('iframe')!;
  expect(frame.getAttribute('src')).toBe('http://127.0.0.1:4000/agents');
  // Without this token the browser keeps the framed page from navigating the app's own tab.
  expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  fireEvent.load(frame);
  expect(onLoadingChange).toHaveBeenCalledWith(false);
});
