import { ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { SHIMMER_SETTINGS } from './shimmerSettings';
import { ShimmerView } from './ShimmerView';

/** What the wrapped picture view is given: its load handlers and the current flag. */
export type ImageLoadEvents = {
  onLoadStart: () => void;
  onLoadEnd: () => void;
  loading: boolean;
};

type Props = {
  /** Draws the picture (or a group around it), passing the handlers to its picture view. */
  children: (events: ImageLoadEvents) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The shimmer over a picture while it loads: it runs, with the picture at
 * opacity 0.3, only between the load's start and its end (success or failure).
 */
export function ImageLoadShimmer({ children, style }: Props) {
  const [loading, setLoading] = useState(false);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const events = useMemo(() => ({ onLoadStart, onLoadEnd, loading }), [onLoadStart, onLoadEnd, loading]);
  return (
    <ShimmerView animating={loading} opacity={loading ? SHIMMER_SETTINGS.opacity : 1} style={style}>
      {children(events)}
    </ShimmerView>
  );
}
