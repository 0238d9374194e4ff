import { ViewStyle } from 'react-native';
import { bar, box, card, divider, packedRow, pictureBar, row, SkeletonNode, times } from './skeletonNodes';

// Pieces that a full skeleton and its footer twin (or two members) share.

/** Two 47% bars of a label and its value, the value a little lower. */
export function labelRow(height: number): SkeletonNode {
  return row({ paddingVertical: 5, alignItems: 'center' }, bar(height, '47%'), bar(height, '47%', { paddingTop: 5 }));
}

/** A record card: seven label rows with dividers between them, and one after the last when `closed`. */
export function recordCard(closed: boolean): SkeletonNode {
  return card(
    { padding: 10 },
    times(7, (i) => (closed || i < 6 ? [labelRow(14), divider()] : labelRow(14))),
  );
}

// [frame width %, bar height, gap above]
const newsBars: readonly (readonly [number, number, number])[] = [
  [100, 14, 0], [100, 14, 5], [80, 14, 5],
  [30, 12, 10], [100, 14, 10], [100, 14, 5],
];

/** A news card: three title lines, the date and two text lines. */
export function newsCard(style: ViewStyle): SkeletonNode {
  return card(
    { padding: 10, ...style },
    newsBars.map(([width, height, above]) => bar(height, `${width}%`, above ? { paddingTop: above } : {})),
  );
}

/** The outer box of the news list and its footer. */
export const newsOuter: ViewStyle = { paddingTop: 10, marginTop: 15, marginHorizontal: 10 };

/** A feed card that is a picture alone. */
export function pictureCard(height: number): SkeletonNode {
  return card({}, pictureBar(height));
}

// [frame width %, bar height, margin above]
const doctorBars: readonly (readonly [number, number, number])[] = [
  [60, 15, 10], [75, 15, 5], [90, 12, 15],
  [75, 12, 5], [85, 15, 5], [80, 15, 5],
];

/** A doctor card: the picture at the left, six lines and a button at the lower right. */
export function doctorCard(): SkeletonNode {
  return card(
    { flexDirection: 'row' },
    pictureBar(200, '40%'),
    box(
      { width: '55%' },
      doctorBars.map(([width, height, above]) => bar(height, `${width}%`, { marginLeft: 10, marginTop: above })),
      bar(30, '60%', { marginLeft: 80, flex: 1, justifyContent: 'flex-end', paddingBottom: 10 }),
    ),
  );
}

function reportCard(): SkeletonNode {
  return card(
    { width: '48%' },
    bar(130, '100%'),
    bar(16, '70%', { marginTop: 10, marginHorizontal: 5 }),
    bar(14, '55%', { marginTop: 5, marginHorizontal: 5, marginBottom: 10 }),
  );
}

/** Two report cards, one at each end of a row. */
export function reportRow(style: ViewStyle): SkeletonNode {
  return row(style, reportCard(), reportCard());
}

/** The outer box of the old-records lists and their footer. */
export const oldListOuter: ViewStyle = { paddingTop: 10, paddingHorizontal: 10 };

/** A label and a full-width field under it. */
export function fieldPair(labelTop: number): SkeletonNode[] {
  return [bar(16, '50%', labelTop ? { paddingTop: labelTop } : {}), bar(45, '100%', { paddingTop: 5 })];
}

/**
 * A check box and its text side by side, sized as shares of the enclosing row;
 * two of them overflow a row, so each shrinks to fit.
 */
export function checkItem(boxWidth: number, textWidth: number): SkeletonNode {
  const whole = boxWidth + textWidth;
  const share = (part: number) => `${(part / whole) * 100}%` as const;
  return packedRow(
    { width: `${whole}%`, flexShrink: 1, paddingTop: 10, alignItems: 'center' },
    bar(25, share(boxWidth)),
    bar(14, share(textWidth), { paddingLeft: 5 }),
  );
}
