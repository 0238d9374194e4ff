/**
 * Test support: components and screens drawn inside the app's providers, each test with a
 * fresh store of its own.
 */
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { render, renderHook } from '@testing-library/react-native';
import { makeStore } from '../app/state/store';
import { AppProviders } from '../app/startup/AppProviders';

type Store = ReturnType<typeof makeStore>;
type Options = { store?: Store };

function providers(store: Store) {
  return function Providers({ children }: { children: ReactNode }) {
    return <AppProviders store={store}>{children}</AppProviders>;
  };
}

export function renderWithProviders(ui: ReactElement, { store = makeStore() }: Options = {}) {
  return { store, ...render(ui, { wrapper: providers(store) }) };
}

export function renderHookWithProviders<Result>(hook: () => Result, { store = makeStore() }: Options = {}) {
  return { store, ...renderHook(hook, { wrapper: providers(store) }) };
}

/** The navigation calls a screen makes, recorded. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => false),
    isFocused: jest.fn(() => true),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * One screen outside any navigator, given its route's parameters: what it asks of the
 * navigation is recorded in `navigation`.
 */
export function renderScreen<ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  Screen: ComponentType<StackScreenProps<ParamList, Name>>,
  route: { name: Name; params: ParamList[Name] },
  options: Options = {},
) {
  const navigation = fakeNavigation();
  // The fake offers only the calls above; a screen that needs more fails loudly.
  const screenNavigation = navigation as unknown as StackNavigationProp<ParamList, Name>;
  const screenRoute = { key: `${route.name}-test`, ...route } as unknown as StackScreenProps<ParamList, Name>['route'];
  return { navigation, ...renderWithProviders(<Screen navigation={screenNavigation} route={screenRoute} />, options) };
}
