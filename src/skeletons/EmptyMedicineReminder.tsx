import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, card, divider, packedRow, row, SkeletonNode, times } from './skeletonNodes';
import { labelRow } from './skeletonPieces';

const HEADING = 16;
const LINE = 13;

function medicineCard(): SkeletonNode {
  return card(
    { padding: 10 },
    bar(HEADING, '10%'),
    // The alarm icon keeps its width on every screen.
    packedRow({ marginTop: 10 }, bar(15, 15, {}, { padding: 0 }), bar(HEADING, '30%', { marginLeft: 10 })),
    times(2, () => row({ marginTop: 10, marginLeft: 20 }, times(3, () => bar(LINE, '30%')))),
  );
}

const layout = box(
  { flex: 1, marginTop: 10, marginHorizontal: 15 },
  card({ padding: 10 }, bar(HEADING, '50%')),
  card(
    { padding: 10 },
    times(4, () => [labelRow(LINE), divider()]),
  ),
  times(5, medicineCard),
);

/** Loading skeleton of the medicine reminder schedule. */
export function EmptyMedicineReminder() {
  return <SkeletonLayout layout={layout} />;
}
