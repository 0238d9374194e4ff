import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, packedRow, row, times } from './skeletonNodes';
import { checkItem } from './skeletonPieces';

const layout = box(
  { paddingTop: 10 },
  bar(16, '55%'),
  bar(45, '100%', { paddingTop: 10 }),
  packedRow({ alignItems: 'center' }, checkItem(12, 45), checkItem(12, 50)),
  row({ paddingTop: 10, alignItems: 'center' }, bar(14, '40%'), bar(14, '40%')),
  box({ paddingVertical: 25, alignItems: 'center' }, bar(14, '90%'), bar(14, '30%', { paddingTop: 5 })),
  // The six time slots: a check box and its time.
  times(6, (i) =>
    packedRow(
      { paddingLeft: 15, paddingTop: i === 0 ? 0 : 15, alignItems: 'center' },
      bar(25, '8%', { marginRight: 15 }),
      bar(14, '40%'),
    ),
  ),
  bar(40, '100%', { marginTop: 35 }, { borderRadius: 20 }),
);

/** Loading skeleton of the appointment request forms. */
export function EmptyAppointment() {
  return <SkeletonLayout layout={layout} />;
}
