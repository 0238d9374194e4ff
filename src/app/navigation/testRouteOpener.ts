// The browser tests' route opener exists on the web build only (testRouteOpener.web.ts).
export {};
