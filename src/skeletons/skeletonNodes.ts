import { DimensionValue, ViewStyle } from 'react-native';

/** A skeleton is described as a tree of these and drawn by `SkeletonLayout`. */
export type SkeletonNode =
  | { kind: 'bar'; height: number; width?: DimensionValue; frame: ViewStyle | null; look?: ViewStyle }
  | { kind: 'box'; style: ViewStyle; children: SkeletonNode[]; row?: boolean }
  | { kind: 'card'; style: ViewStyle; children: SkeletonNode[] }
  | ({ kind: 'list'; count: number; columns: number; contentStyle: ViewStyle; item: SkeletonNode } & ListExtras);

/** What a list skeleton may draw around its entries: a part above, a part below, a gap between entries. */
export type ListExtras = { header?: SkeletonNode; footer?: SkeletonNode; gap?: number };

export type BoxNode = Extract<SkeletonNode, { kind: 'box' }>;

type Children = (SkeletonNode | SkeletonNode[])[];

const flat = (children: Children): SkeletonNode[] => children.flat();

/** A bar in a frame of the given width, the frame carrying the spacing. */
export function bar(height: number, width?: DimensionValue, frame: ViewStyle = {}, look?: ViewStyle): SkeletonNode {
  return { kind: 'bar', height, width, frame, look };
}

/** A bar with no frame of its own: it spans its container. */
export function bareBar(height: number, look?: ViewStyle): SkeletonNode {
  return { kind: 'bar', height, frame: null, look };
}

/** A full-width picture at the top or side of a card: no inner padding, bottom corners square. */
export function pictureBar(height: number, width: DimensionValue = '100%'): SkeletonNode {
  return bar(height, width, {}, { padding: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
}

/** A thin full-width line; thick 3 with no inner padding unless a skeleton says otherwise. */
export function divider(frame: ViewStyle = {}, height = 3, padding = 0): SkeletonNode {
  return bar(height, '100%', frame, { padding });
}

/** A plain box holding its children in a column. */
export function box(style: ViewStyle, ...children: Children): BoxNode {
  return { kind: 'box', style, children: flat(children) };
}

/** A row with the free space between its children. */
export function row(style: ViewStyle, ...children: Children): SkeletonNode {
  return {
    kind: 'box',
    row: true,
    style: { flexDirection: 'row', justifyContent: 'space-between', ...style },
    children: flat(children),
  };
}

/** A row whose children are packed from its start side. */
export function packedRow(style: ViewStyle, ...children: Children): SkeletonNode {
  return { kind: 'box', row: true, style: { flexDirection: 'row', ...style }, children: flat(children) };
}

/** A `SkeletonCard` with the given changes to its style. */
export function card(style: ViewStyle, ...children: Children): SkeletonNode {
  return { kind: 'card', style, children: flat(children) };
}

/** A list over a fixed number of empty entries, each drawn as `item`. */
export function list(
  count: number,
  columns: number,
  contentStyle: ViewStyle,
  item: SkeletonNode,
  extras: ListExtras = {},
): SkeletonNode {
  return { kind: 'list', count, columns, contentStyle, item, ...extras };
}

/** `count` nodes made by `make` from their position. */
export function times(count: number, make: (index: number) => SkeletonNode | SkeletonNode[]): SkeletonNode[] {
  return Array.from({ length: count }, (_, index) => make(index)).flat();
}

/**
 * Bars stacked in a column, one per [width %, gap above]; the gap is a top
 * margin unless `gap` says padding.
 */
export function lines(
  height: number,
  bars: readonly (readonly [number, number])[],
  gap: 'marginTop' | 'paddingTop' = 'marginTop',
  frame: ViewStyle = {},
): SkeletonNode[] {
  return bars.map(([width, above]) => bar(height, `${width}%`, above ? { [gap]: above, ...frame } : frame));
}
