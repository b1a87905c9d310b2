import { navigate, navigationRef } from '../../app/NavigationService';
import type { RouteName } from '../../app/routes';

/** Whether the stack knows the route (screens join the stack as they land). */
export function isRouteRegistered(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
}

/** Navigates only to a route the stack knows; anything else does nothing. */
export function navigateIfRegistered(name: RouteName, params?: Record<string, unknown>): void {
  if (isRouteRegistered(name)) navigate(name, params);
}
