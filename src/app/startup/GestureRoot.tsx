import React from 'react';
import { View, ViewProps } from 'react-native';

// On the web no navigator here needs native gestures: a plain view keeps the
// gesture library, and the animation library it pulls in, out of the bundle.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
