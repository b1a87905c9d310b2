/*
 * Checks that the navigation helpers can be called while no container is attached to the ref: they
 * do nothing, do not throw, and the route query returns null.
 */
import * as NavigationService from './NavigationService';

const { navigationRef } = NavigationService;

test('before the navigation container exists every operation does nothing and raises nothing', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    NavigationService.navigate('Login');
    NavigationService.replace('Dashboard', { a: 1 });
    NavigationService.reset('Login');
    NavigationService.goBack();
    NavigationService.popToTop();
    NavigationService.setParams({ a: 1 });
  }).not.toThrow();
  // toBeNull rejects undefined, so the answer must be exactly null.
  expect(NavigationService.getCurrentRoute()).toBeNull();
});
