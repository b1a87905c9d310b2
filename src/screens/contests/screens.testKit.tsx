// Shared by the contest screen tests: the navigation stand-in, rendering inside the store, and letting the
// fake server's answers land.
export { mockedNavigation } from '../../test/navigationMock';
export { renderInStore } from '../../test/renderInStore';
export { settle } from '../../test/settle';
