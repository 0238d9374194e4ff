import React, { useEffect, useState } from 'react';
import { headlessLaunch, onForeground } from '../../platform/launchState';
import { App } from './App';

/**
 * The registered root: nothing when woken in the background for a push message, until
 * the user brings the app to the front. A launch property, where the native side passes
 * one, counts as well as what the platform module says.
 */
export function HeadlessCheck(props: { isHeadless?: unknown }) {
  const [launch] = useState(headlessLaunch);
  // null: not known yet (shows nothing meanwhile); once false it stays false.
  const [headless, setHeadless] = useState<boolean | null>(typeof launch === 'boolean' ? launch : null);

  useEffect(() => {
    if (headless === false) return undefined;
    let live = true;
    const stop = onForeground(() => {
      if (live) setHeadless(false);
    });
    if (typeof launch !== 'boolean') {
      launch.then(
        (answer) => {
          if (live) setHeadless((known) => (known === false ? false : answer));
        },
        () => {
          if (live) setHeadless(false);
        },
      );
    }
    return () => {
      live = false;
      stop();
    };
  }, [headless, launch]);

  if (props?.isHeadless || headless !== false) return null;
  return <App />;
}
