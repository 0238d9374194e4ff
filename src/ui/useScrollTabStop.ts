import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A scrolling area is a keyboard tab stop (so the arrow keys scroll it) only while its
 * content overflows it: a stop that scrolls nothing is noise for keyboard users, and a
 * short list's cards take the focus themselves.
 */
export function useOverflowTabStop() {
  const sizes = useRef({ frame: 0, content: 0 });
  const [overflows, setOverflows] = useState(false);
  const update = useCallback(() => {
    const { frame, content } = sizes.current;
    setOverflows(frame > 0 && content > frame + 1);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.frame = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      update();
    },
    [update],
  );
  return { onLayout, onContentSizeChange, tabIndex: overflows ? (0 as const) : undefined };
}

/** The same stop, named as a region only while it scrolls. */
export function useScrollTabStop(name: string) {
  const { tabIndex, ...measure } = useOverflowTabStop();
  return {
    ...measure,
    ...(tabIndex === 0 ? { tabIndex, role: 'region' as const, 'aria-label': name } : null),
  };
}
