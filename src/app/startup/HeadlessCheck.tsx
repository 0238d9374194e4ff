import React from 'react';
import { isHeadlessLaunch } from '../../platform/launchState';
import { App } from './App';

/** The registered root: nothing when woken in the background for a push message. */
export function HeadlessCheck(props: { isHeadless?: unknown }) {
  if (isHeadlessLaunch(props)) return null;
  return <App />;
}
