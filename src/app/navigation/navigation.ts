import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { routeBrowserKeys } from '../../platform/backKey';
import { logMessage } from '../../platform/logMessage';
import { followBrowserHistory } from './browserHistory';
import type { AppParamList, AppRouteName } from './routes';

/** The reference of the root navigation container, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

// On the web the browser's Back and Forward move through the pages as the back key does, and
// Back and Escape reach the back key's listeners first.
routeBrowserKeys();
followBrowserHistory(navigationRef);

type AnyState = NavigationState | PartialState<NavigationState>;

function collectRouteNames(state: AnyState | undefined, into: Set<string>): Set<string> {
  if (!state) return into;
  for (const name of state.routeNames ?? []) into.add(name);
  for (const route of state.routes ?? []) collectRouteNames(route.state as AnyState | undefined, into);
  return into;
}

/** Route names the navigators shown right now register. */
export function registeredRouteNames(): Set<string> {
  if (!navigationRef.isReady()) return new Set();
  return collectRouteNames(navigationRef.getRootState(), new Set());
}

/**
 * What follows a route's name in a call that opens it: nothing (or undefined) for a route whose
 * parameters may be left out, else exactly its parameter record.
 */
export type RouteParamsArgs<Name extends AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [params?: AppParamList[Name]]
    : [params: AppParamList[Name]]
  : never;

/** A route and its parameters as one value, for code that picks the route at run time. */
export type RouteTarget<Name extends AppRouteName = AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] }
  : never;

/**
 * Opens a route from outside a screen. A route that the shown navigators do not register
 * (during the splash, on the signed-out side, or a screen not built yet) is ignored.
 */
export function navigate<Name extends AppRouteName>(name: Name, ...[params]: RouteParamsArgs<Name>): boolean {
  if (!registeredRouteNames().has(name)) {
    logMessage('navigate: route not registered here', name);
    return false;
  }
  // The container hands the action to the focused navigator, which passes it up until one
  // registers the name. Its own signature cannot follow a name that is still generic here.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  return true;
}
