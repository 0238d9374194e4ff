import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, card, packedRow, SkeletonNode } from './skeletonNodes';

// Bar heights of the dashboard's shapes.
const HELLO = 20;
const NAME = 25;
const FIRST_ROW = 100;
const ICON = 25;
const TITLE = 16;
const IMAGE = 100;
const DESC = 12;

function sectionHeader(gapAbove: number): SkeletonNode {
  return packedRow(
    { marginHorizontal: 15, marginTop: gapAbove, alignItems: 'center' },
    bar(ICON, ICON),
    bar(HELLO, '85%', { marginLeft: 10 }),
  );
}

const inCard = { marginHorizontal: 5 };

function tileCard(): SkeletonNode {
  return card(
    { width: '50%', marginRight: 10 },
    bar(IMAGE, '100%'),
    bar(TITLE, '50%', { marginTop: 10, ...inCard }),
    bar(TITLE, '75%', { marginTop: 5, ...inCard }),
    bar(DESC, '60%', { marginTop: 15, ...inCard }),
    bar(DESC, '85%', { marginTop: 5, marginBottom: 10, ...inCard }),
  );
}

function tileSection(gapAbove: number, gapHeader: number, tileRowBottom: number, ...after: SkeletonNode[]) {
  return card(
    { marginTop: gapAbove },
    sectionHeader(gapHeader),
    box({ marginHorizontal: 10, marginTop: 10 }, bar(TITLE, '90%'), bar(TITLE, '100%', { marginTop: 5 })),
    packedRow({ marginHorizontal: 15, marginTop: 5, marginBottom: tileRowBottom }, tileCard(), tileCard()),
    after,
  );
}

function pictureSection(gap: number): SkeletonNode {
  return card({ marginTop: gap }, sectionHeader(gap), card({ width: '80%', marginLeft: 15 }, bar(IMAGE, '100%')));
}

const wideCard = card(
  { flexDirection: 'row', marginHorizontal: 15 },
  bar(IMAGE, '50%'),
  box(
    { width: '50%', marginHorizontal: 10, marginTop: 10 },
    bar(TITLE, '50%'),
    bar(TITLE, '70%', { marginTop: 5 }),
    bar(DESC, '80%', { marginTop: 15 }),
    bar(DESC, '85%', { marginTop: 5 }),
  ),
);

const layout = box(
  { flex: 1, paddingTop: 10, paddingHorizontal: 10 },
  bar(HELLO, '20%', { marginTop: 30 }),
  bar(NAME, '40%', { marginTop: 10, marginBottom: 17 }),
  packedRow({}, bar(FIRST_ROW, '48%'), bar(FIRST_ROW, '48%', { marginLeft: 10 })),
  tileSection(10, 10, 10),
  pictureSection(5),
  tileSection(5, 5, 0),
  pictureSection(10),
  tileSection(10, 10, 0, wideCard),
  pictureSection(10),
);

/** Loading skeleton of the home dashboard, in place of its whole page. */
export function EmptyHome() {
  return <SkeletonLayout layout={layout} />;
}
