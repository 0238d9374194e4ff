import { askingLoadedUpdate, makeStore, splashLoadedUpdate, updateUserData } from './store';

describe('app store', () => {
  test('starts with the splash pending, nobody signed in and home unset', () => {
    expect(makeStore().getState()).toEqual({
      SplashReducer: { loaded: false },
      AskingReducer: { asking: false, user: {} },
      HomeReducer: { home: false },
    });
  });

  test.each([
    ['SPLASH_LOADED', splashLoadedUpdate(true), { SplashReducer: { loaded: true } }],
    ['ASKING_LOADED', askingLoadedUpdate(true), { AskingReducer: { asking: true, user: {} } }],
    ['USER with a record', updateUserData({ user_id: '7' }), { AskingReducer: { asking: false, user: { user_id: '7' } } }],
    ['USER false', updateUserData(false), { AskingReducer: { asking: false, user: false } }],
    ['HOME_LOADED', { type: 'HOME_LOADED', home: true }, { HomeReducer: { home: true } }],
  ])('%s changes only its own field', (_name, action, change) => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(action as Parameters<typeof store.dispatch>[0]);
    expect(store.getState()).toEqual({ ...before, ...change });
  });

  test('an action no slice answers leaves every slice as it was', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'save', payload: 1 } as never);
    expect(store.getState()).toBe(before);
  });

  test('sign-in sequence ends with the record and asking set; sign-out with both false', () => {
    const store = makeStore();
    store.dispatch(updateUserData(true));
    store.dispatch(updateUserData({ first_step_data: { id: 3 } }));
    store.dispatch(askingLoadedUpdate(true));
    expect(store.getState().AskingReducer).toEqual({ asking: true, user: { first_step_data: { id: 3 } } });
    store.dispatch(askingLoadedUpdate(false));
    store.dispatch(updateUserData(false));
    expect(store.getState().AskingReducer).toEqual({ asking: false, user: false });
  });
});
