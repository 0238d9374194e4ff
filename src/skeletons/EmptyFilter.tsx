import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, divider, list, row } from './skeletonNodes';

const twoEnds = (gap: number) => row({ marginTop: gap }, bar(14, '40%'), bar(14, '40%'));

const heading = box(
  {},
  bar(14, '20%'),
  twoEnds(15),
  twoEnds(5),
  divider({ marginVertical: 15 }, 2),
  bar(14, '35%', { marginVertical: 15 }),
);

// A patient's name and its check box.
const patientRow = row({ marginHorizontal: 5 }, bar(14, '40%'), bar(14, '5%'));

const buttons = row(
  { marginTop: 25, justifyContent: 'space-around' },
  bar(45, '40%'),
  bar(45, '40%'),
);

const layout = box(
  { flex: 1, paddingTop: 10, paddingHorizontal: 10 },
  list(4, 1, {}, patientRow, { header: heading, footer: buttons, gap: 10 }),
);

/** Loading skeleton of the record filter while its patients load. */
export function EmptyFilter() {
  return <SkeletonLayout layout={layout} />;
}
