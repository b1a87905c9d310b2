/*
 * Checks the agents screen by reading the props its web view receives and calling the load
 * callbacks by hand. One test fixes the address and the view's settings, and another follows the
 * loading layer through a finished load and a failed one. The last table calls isWebPage directly,
 * with no screen: http and https addresses pass, while intent, javascript and file addresses do
 * not.
 */
import { act, screen } from '@testing-library/react-native';

import { SETTINGS } from '../../core/net/settings';
import { isWebPage } from '../../core/platform/WebPage.types';
import HRPage from './HRPage';
import { renderInStore } from './screenTestKit';

// react-native-webview is a plain view in tests (jest.setup.js).
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);

const view = () => screen.getByTestId('web-view').props;
const layer = () => screen.queryByTestId('web-page-loading');

test("the view opens the panel's agents page, whatever the route carries", () => {
  // HRPage declares no props, so the cast is needed to hand it a route as a navigator would.
  const Screen = HRPage as unknown as (props: { route: object }) => React.JSX.Element;
  renderInStore(<Screen route={{ name: 'HRPage', params: { uri: 'https://elsewhere.example' } }} />);
  expect(view().source).toEqual({ uri: `${SETTINGS.PANEL_BASE_URL}/agents` });
  expect(view()).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    mixedContentMode: 'compatibility',
  });
});

test('the layer covers each load until it ends, also when it ends in an error', () => {
  renderInStore(<HRPage />);
  expect(layer()).toBeTruthy();
  act(() => view().onLoadEnd());
  expect(layer()).toBeNull();
  act(() => view().onLoadStart());
  expect(layer()).toBeTruthy();
  // A failed load also arrives as onLoadEnd, here with an error event, and must lift the layer as
  // a good one does.
  act(() => view().onLoadEnd({ nativeEvent: { code: -2, description: 'net::ERR_CONNECTION_REFUSED' } }));
  expect(layer()).toBeNull();
});

test.each([
  ['https://panel.example/agents/3', true],
  ['http://127.0.0.1:4000/agents', true],
  ['intent://scan/#Intent;end', false],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
])('a page asking to load %s inside the view: %s', (url, allowed) => {
  expect(isWebPage(url)).toBe(allowed);
});
