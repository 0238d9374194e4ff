import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** One registered screen of a stack: its route name, its component and its own options. */
export type ScreenEntry<ParamList extends object> = {
  [Name in keyof ParamList & string]: {
    name: Name;
    // Screens type their own props against the param list; the stack checks nothing more.
    component: ComponentType<any>;
    options?: StackNavigationOptions;
  };
}[keyof ParamList & string];
