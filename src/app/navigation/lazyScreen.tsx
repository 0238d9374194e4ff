import React, { ComponentType, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type Loaded<P> = Promise<{ default: ComponentType<P> }>;

/**
 * A screen whose code comes in its own chunk on the web, so the start bundle stays small.
 * On a device the bundler inlines it; `preload` starts the fetch ahead of need.
 */
export function lazyScreen<P extends object>(load: () => Loaded<P>) {
  let pending: Loaded<P> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (pending ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Lazy = React.lazy(preload);
  function LazyScreen(props: P) {
    // Code that came ahead of need is drawn at once: a suspended screen, even one whose code
    // is in, shows its stand-in and is revealed only after React's reveal delay (some 300 ms).
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
