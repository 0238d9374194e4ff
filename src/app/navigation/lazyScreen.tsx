import React, { ComponentType, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

type Loaded<P> = Promise<{ default: ComponentType<P> }>;

/**
 * A screen whose code comes in its own chunk on the web, so the start bundle stays small.
 * On a device the bundler inlines it; `preload` starts the fetch ahead of need.
 */
export function lazyScreen<P extends object>(load: () => Loaded<P>) {
  let pending: Loaded<P> | undefined;
  const preload = () => (pending ??= load());
  const Lazy = React.lazy(preload);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
