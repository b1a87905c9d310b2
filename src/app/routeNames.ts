import { navigate, navigationRef } from './NavigationService';
import type { RouteName } from './routes';

/** Whether the Router has a route of that name (screens join the stack as they land). */
export function isRouteRegistered(name: string): boolean {
  try {
    if (!navigationRef.isReady()) return false;
    const names = navigationRef.getRootState()?.routeNames as readonly string[] | undefined;
    return names?.includes(name) ?? false;
  } catch {
    return false;
  }
}

/** Navigates only to a route the Router has, with the parameters given (if any); anything else does nothing. */
export function navigateIfRegistered(name: RouteName, ...params: [Record<string, unknown>?]): void {
  if (isRouteRegistered(name)) navigate(name, ...params);
}
