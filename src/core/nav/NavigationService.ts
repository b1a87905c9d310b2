import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type Params = Record<string, unknown> | undefined;

/** Shared with the navigation container in SafeApp, so code outside screens can navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function ready(): boolean {
  return navigationRef.isReady();
}

/**
 * Opens the route; when it is already on the stack, goes back to it with the new parameters instead of stacking
 * a second copy (the stack navigator's classic navigate; version 7 pushes unless asked to pop).
 */
export function navigate(name: string, params?: Params): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** The focused screen gives way to `name`; the stack does not grow. */
export function replace(name: string, params?: Params): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** The whole navigation state becomes the one route, with nothing to go back to. */
export function reset(name: string, params?: Params): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function goBack(): void {
  if (!ready() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export function popToTop(): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

export function setParams(params: Record<string, unknown>): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.setParams(params));
}

export interface CurrentRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** The innermost focused route (inside the drawer that is "DashboardMain"), or null. */
export function getCurrentRoute(): CurrentRoute | null {
  if (!ready()) return null;
  const route = navigationRef.getCurrentRoute();
  if (!route) return null;
  return { name: route.name, params: route.params as Record<string, unknown> | undefined };
}

const NavigationService = { navigate, replace, reset, goBack, popToTop, setParams, getCurrentRoute };
export default NavigationService;
