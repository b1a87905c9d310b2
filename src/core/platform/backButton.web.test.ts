import { addBackListener, exitApp } from './backButton.web';

// In a browser the back button and the history belong to the browser: the app never takes them over.
test('a back listener is never asked, whatever the browser does with its history', () => {
  const listener = jest.fn(() => true);
  const length = window.history.length;
  const remove = addBackListener(listener);
  window.dispatchEvent(new PopStateEvent('popstate'));
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'BrowserBack' }));
  window.history.back();
  expect(listener).not.toHaveBeenCalled();
  expect(window.history.length).toBe(length);
  expect(() => remove()).not.toThrow();
});

test('leaving the app does not close the tab or move in its history', () => {
  const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);
  const back = jest.spyOn(window.history, 'back');
  exitApp();
  expect(close).not.toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
});
