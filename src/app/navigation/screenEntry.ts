import type { ComponentType } from 'react';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

/**
 * One registered screen of a stack: its route name, its component and its own options.
 * The component takes the props of its own route, so a screen registered under another
 * route (or one reading parameters its route does not have) fails the type check.
 * `Name` narrows a folder's entries to the routes that folder owns.
 */
export type ScreenEntry<
  ParamList extends ParamListBase,
  Name extends keyof ParamList & string = keyof ParamList & string,
> = {
  [N in Name]: {
    name: N;
    component: ComponentType<StackScreenProps<ParamList, N>>;
    options?: StackNavigationOptions;
  };
}[Name];

type AnyScreenComponent<ParamList extends ParamListBase> = NonNullable<
  RouteConfigComponent<ParamList, keyof ParamList>['component']
>;

/**
 * The props of the navigator's screen element for one entry. The element takes one
 * component type for every route of the list; each entry was checked against its own
 * route where it was written, so this is the one place that widens it.
 */
export function screenProps<ParamList extends ParamListBase>(entry: ScreenEntry<ParamList>) {
  return {
    name: entry.name,
    component: entry.component as AnyScreenComponent<ParamList>,
    options: entry.options,
  };
}
