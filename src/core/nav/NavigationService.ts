import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type Params = Record<string, unknown> | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

/** Shared with the navigation container in SafeApp, so code outside screens can navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function ready(): boolean {
  return navigationRef.isReady();
}

// ----- returning to a route that is already open -----

type ReturnListener = () => void;
const returnListeners = new Map<string, Set<ReturnListener>>();

/**
 * Calls `listener` whenever a `navigate` or `replace` returns to the open route `name` instead of opening a
 * second copy (a screen that refreshes when it opens refreshes here too). Returns the way to stop.
 */
export function onReturnTo(name: string, listener: ReturnListener): () => void {
  const listeners = returnListeners.get(name) ?? new Set<ReturnListener>();
  listeners.add(listener);
  returnListeners.set(name, listeners);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The names from the root route down to the open route `name`, searching from the top of the stack and into
 * nested navigators ("DashboardMain" is found inside "Dashboard"); null when it is not open.
 */
function openRoutePath(name: string): string[] | null {
  return pathIn(rootState(), name);
}

function pathIn(state: AnyState | undefined, name: string): string[] | null {
  const routes = state?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i];
    if (route.name === name) return [route.name];
    const inner = pathIn(route.state as AnyState | undefined, name);
    if (inner) return [route.name, ...inner];
  }
  return null;
}

function rootState(): NavigationState | undefined {
  return ready() ? navigationRef.getRootState() : undefined;
}

/** The navigators met going down the focused routes from `state`, each with its focused route. */
function* focusedChain(state: AnyState | undefined) {
  while (state) {
    const focused: { name: string; state?: unknown } | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!focused) return;
    yield { navigator: state, focused };
    state = focused.state as AnyState | undefined;
  }
}

const drawerIsOpen = (state: AnyState) =>
  state.type === 'drawer' && (state.history ?? []).some((h) => (h as { type?: string }).type === 'drawer');

/** Goes back to the open route at `path` (the screens above it close) and tells who listens. */
function returnTo(path: string[], params: Params) {
  const [top, ...nested] = path;
  // A nested route is reached through its parents: navigate("Dashboard", {screen: "DashboardMain", ...}).
  const innermost = nested.reduceRight<Params>((inner, name) => ({ screen: name, params: inner }), params);
  const topParams = nested.length ? innermost : params;
  navigationRef.dispatch(CommonActions.navigate(top, topParams, { pop: true }));
  // Down from the route returned to: a drawer open there closes, so it shows as it did when it opened, and
  // every route shown there hears of the return ("Dashboard" shows "DashboardMain").
  const shown = [top];
  const topState = rootState()?.routes.find((r) => r.name === top)?.state as AnyState | undefined;
  for (const { navigator, focused } of focusedChain(topState)) {
    if (drawerIsOpen(navigator) && navigator.key)
      navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: navigator.key });
    shown.push(focused.name);
  }
  for (const name of shown) returnListeners.get(name)?.forEach((listener) => listener());
}

// ----- the operations -----

/**
 * Opens the route; when it is already open (in the stack, or inside a navigator there), goes back to it with the
 * new parameters instead of opening a second copy.
 */
export function navigate(name: string, params?: Params): void {
  if (!ready()) return;
  const path = openRoutePath(name);
  if (path) returnTo(path, params);
  else navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * The focused screen gives way to `name`; the stack does not grow. When `name` is already open, that copy is
 * what the user returns to: the screens above it close instead of a second copy opening.
 */
export function replace(name: string, params?: Params): void {
  if (!ready()) return;
  const path = openRoutePath(name);
  if (path) returnTo(path, params);
  else navigationRef.dispatch(StackActions.replace(name, params));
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

const NavigationService = {
  navigate,
  replace,
  reset,
  goBack,
  popToTop,
  setParams,
  getCurrentRoute,
  onReturnTo,
};
export default NavigationService;
