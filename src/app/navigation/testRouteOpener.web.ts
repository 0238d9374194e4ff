import { navigate } from './navigation';

/**
 * Browser tests only: opens a route by its name through the app's navigation, for the screens
 * that no entry of the app opens. Present only in a web build made with EXPO_PUBLIC_E2E_HOOKS
 * set to "1"; in any other build the condition is fixed at build time and the hook is left out.
 */
declare global {
  interface Window {
    __corvalithOpenRoute?: (name: string, params?: object) => boolean;
  }
}

if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  window.__corvalithOpenRoute = (name, params) =>
    // A route the shown navigators do not register is refused, as for any other caller.
    (navigate as (route: string, routeParams?: object) => boolean)(name, params);
}
