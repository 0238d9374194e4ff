import { useCallback, useEffect, useRef } from 'react';

type Focusable = { focus?: () => void };

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

type Options = {
  /** How many radios the group has. */
  count: number;
  /** The radio that is the group's tab stop: the checked one, else the first. */
  current: number;
  /** An arrow key reached this radio: it becomes the checked one (the focus follows once it is). */
  onArrow: (index: number) => void;
  /** Space on a radio: what a tap on it does. */
  onSpace: (index: number) => void;
  /** Arrows go round from the last radio to the first and back. */
  wrap?: boolean;
};

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The keys of a radio group: one tab stop (the checked radio), arrows move the choice and
 * the focus with it, Space chooses. The focus moves only once the choice has, so a choice
 * refused leaves the focus where it was.
 */
export function useRadioKeys({ count, current, onArrow, onSpace, wrap = true }: Options) {
  const radios = useRef(new Map<number, Focusable>());
  const wanted = useRef<number | null>(null);

  useEffect(() => {
    if (wanted.current === current) radios.current.get(current)?.focus?.();
    wanted.current = null;
  }, [current]);

  const onKeyDown = useCallback(
    (index: number, event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key ?? '';
      if (key === ' ' || key === 'Spacebar') {
        // Not the page's scroll: the radio's own press.
        event.preventDefault?.();
        onSpace(index);
        return;
      }
      const step = STEPS[key];
      if (step === undefined || count === 0) return;
      event.preventDefault?.();
      let next = index + step;
      if (wrap) next = (next + count) % count;
      if (next < 0 || next >= count) return;
      wanted.current = next;
      onArrow(next);
    },
    [count, onArrow, onSpace, wrap],
  );

  /** The props of radio `index`: its tab stop, its keys and a handle to focus it. */
  const radioProps = (index: number) => ({
    tabIndex: index === current ? (0 as const) : (-1 as const),
    onKeyDown: (event: KeyEvent) => onKeyDown(index, event),
    ref: (radio: Focusable | null) => {
      if (radio) radios.current.set(index, radio);
      else radios.current.delete(index);
    },
  });
  return radioProps;
}
