import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list that keyboard users scroll with the arrow keys is a named tab stop, but only while
 * its content overflows: a short list has nothing to scroll, and its cards' buttons take
 * the focus themselves.
 */
export function useScrollTabStop(name: string) {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_width: number, contentSize: number) => setContentHeight(contentSize), []);
  const scrolls = height > 0 && contentHeight > height + 1;
  return {
    onLayout,
    onContentSizeChange,
    ...(scrolls ? { tabIndex: 0 as const, role: 'region' as const, 'aria-label': name } : null),
  };
}
