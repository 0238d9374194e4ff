import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

/** How long a page must have been shown and at rest before a touch on it counts. */
export const PAGE_REST_MS = 400;

type Listen = (
  type: 'focus' | 'blur' | 'transitionStart' | 'transitionEnd',
  listener: (event: { data?: { closing?: boolean } }) => void,
) => () => void;

/**
 * Holds back a touch on a page that has just appeared under the finger: the second tap of
 * a double tap whose first opened this page lands on whatever stands at the same spot. A
 * touch counts only when it began once the page was shown (its opening slide ended, or it
 * came into view again) and had been at rest for `PAGE_REST_MS`. A press without a touch
 * (a screen reader's, the keyboard's) always counts; outside a navigator nothing is held.
 *
 * Spread `onPressIn` on the pressable and wrap its handler in `guard`; on the web, add
 * `holdStyle` to its style: the pointer passes through it while the page settles (so a
 * click waits rather than being lost), and it stays a named, focusable control meanwhile.
 */
export function usePressGuard() {
  const navigation = useContext(NavigationContext) as { addListener: Listen; isFocused: () => boolean } | undefined;
  const restingSince = useRef<number | null>(null);
  const touchStart = useRef<number | null>(null);
  const [holding, setHolding] = useState(navigation !== undefined && Platform.OS === 'web');

  useEffect(() => {
    if (!navigation) return undefined;
    let opening = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rest = (since: number | null) => {
      restingSince.current = since;
      if (Platform.OS !== 'web') return;
      clearTimeout(timer);
      setHolding(true);
      if (since !== null) timer = setTimeout(() => setHolding(false), Math.max(0, since + PAGE_REST_MS - Date.now()));
    };
    // Mounting is appearing: a control drawn with its page is as new as the page.
    rest(Date.now());
    const unsubscribe = [
      navigation.addListener('transitionStart', (event) => {
        if (event.data?.closing) return;
        opening = true;
        rest(null);
      }),
      navigation.addListener('transitionEnd', (event) => {
        if (event.data?.closing) return;
        opening = false;
        if (navigation.isFocused()) rest(Date.now());
      }),
      navigation.addListener('focus', () => {
        if (!opening) rest(Date.now());
      }),
      navigation.addListener('blur', () => rest(null)),
    ];
    return () => {
      unsubscribe.forEach((stop) => stop());
      clearTimeout(timer);
    };
  }, [navigation]);

  const onPressIn = useCallback(() => {
    touchStart.current = Date.now();
  }, []);

  const guard = useCallback(
    <A extends unknown[]>(handler: ((...args: A) => void) | undefined) =>
      (...args: A) => {
        const start = touchStart.current;
        touchStart.current = null;
        if (navigation && start !== null) {
          const since = restingSince.current;
          if (since === null || start < since + PAGE_REST_MS) return;
        }
        handler?.(...args);
      },
    [navigation],
  );

  return { onPressIn, guard, holdStyle: holding ? styles.holding : undefined };
}

const styles = StyleSheet.create({
  holding: { pointerEvents: 'none' },
});
