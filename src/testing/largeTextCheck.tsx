/**
 * Test support: what stops the texts of a widget from growing with the user's font size.
 * The widget is drawn at the normal font size and at twice it, as large-font users set it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Large-font users scale text up to about twice; 1.5 is the least a cap may allow.
const leastMultiplier = 1.5;
const largeFontScale = 2;

// Host components are named by strings at run time, whatever the typings say.
const hostType = (node: ReactTestInstance) => node.type as unknown;
const isHostText = (node: ReactTestInstance) => hostType(node) === 'Text';
type Axis = 'vertical' | 'horizontal';
// What lies inside a scroll view can grow along the way it scrolls: the boxes around it do not matter there.
const scrollsAlong = (node: ReactTestInstance, axis: Axis) =>
  hostType(node) === 'RCTScrollView' && Boolean(node.props.horizontal) === (axis === 'horizontal');

function outerTexts(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((node) => isHostText(node) && !isHostText(node.parent as ReactTestInstance));
}

/** The host boxes from the text out to the nearest scroll view along `axis`, the text itself first. */
function boxesAround(text: ReactTestInstance, axis: Axis): ReactTestInstance[] {
  const boxes: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = text; node && !scrollsAlong(node, axis); node = node.parent) {
    if (typeof node.type === 'string') boxes.push(node);
  }
  return boxes;
}

/** What a text shows, its nested texts included. */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

type Width = { text: number; box: number; key: 'width' | 'maxWidth'; value: number };

function numericWidths(root: ReactTestInstance): Width[] {
  return outerTexts(root).flatMap((text, t) =>
    boxesAround(text, 'horizontal').flatMap((node, b) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return (['width', 'maxWidth'] as const).flatMap((key) =>
        typeof style[key] === 'number' ? [{ text: t, box: b, key, value: style[key] as number }] : [],
      );
    }),
  );
}

function withFontScale<T>(fontScale: number, draw: () => T): T {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...screen, fontScale } });
  try {
    return draw();
  } finally {
    Dimensions.set({ window, screen });
  }
}

export type LargeTextReport = { texts: number; problems: string[] };

/** What stops the texts under `root`, drawn at twice the font size, from growing; `normal` is its widths at the normal size. */
function problemsAtLargeSize(root: ReactTestInstance, normal: Width[]): LargeTextReport {
  const texts = outerTexts(root);
  const label = (text: ReactTestInstance) => JSON.stringify(textOf(text));
  const problems: string[] = [];
  for (const text of texts) {
    if (text.props.allowFontScaling === false) problems.push(`${label(text)}: allowFontScaling={false}`);
    const cap = text.props.maxFontSizeMultiplier;
    // 0 and null mean no cap.
    if (typeof cap === 'number' && cap !== 0 && cap < leastMultiplier) {
      problems.push(`${label(text)}: maxFontSizeMultiplier ${cap}`);
    }
    // The text and each box around it must be free to grow taller.
    for (const node of boxesAround(text, 'vertical')) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      for (const key of ['height', 'maxHeight'] as const) {
        if (typeof style[key] === 'number') problems.push(`${label(text)}: ${String(node.type)} has ${key} ${style[key]}`);
      }
    }
  }
  for (const large of numericWidths(root)) {
    const same = normal.find((w) => w.text === large.text && w.box === large.box && w.key === large.key);
    if (same && same.value === large.value) {
      const node = boxesAround(texts[large.text], 'horizontal')[large.box];
      problems.push(`${label(texts[large.text])}: ${String(node.type)} has ${large.key} ${large.value} at every font size`);
    }
  }
  return { texts: texts.length, problems };
}

/**
 * Draws `element` at both font sizes and reports: a text that does not scale or is capped
 * below 1.5 times; a text or a box around it of fixed height; a fixed width around a text
 * that stays the same at twice the font size (a width that follows the font scale is fine).
 */
export function largeTextProblems(element: ReactElement): LargeTextReport {
  const normal = withFontScale(1, () => {
    const view = render(element);
    const widths = numericWidths(view.root);
    view.unmount();
    return widths;
  });
  return withFontScale(largeFontScale, () => problemsAtLargeSize(render(element).root, normal));
}

type DrawnView = { root: ReactTestInstance; unmount: () => void };

async function withFontScaleAsync<T>(fontScale: number, draw: () => Promise<T>): Promise<T> {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...screen, fontScale } });
  try {
    return await draw();
  } finally {
    Dimensions.set({ window, screen });
  }
}

/**
 * As `largeTextProblems`, for a screen whose content shows only once its loads have settled:
 * `draw` renders it, waits for what it should show, and hands the view back.
 */
export async function settledLargeTextProblems(draw: () => Promise<DrawnView>): Promise<LargeTextReport> {
  const normal = await withFontScaleAsync(1, async () => {
    const view = await draw();
    const widths = numericWidths(view.root);
    view.unmount();
    return widths;
  });
  return withFontScaleAsync(largeFontScale, async () => {
    const view = await draw();
    const report = problemsAtLargeSize(view.root, normal);
    view.unmount();
    return report;
  });
}
