import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, packedRow, row, times } from './skeletonNodes';
import { checkItem } from './skeletonPieces';

const centred = { alignItems: 'center' } as const;

const layout = box(
  { paddingTop: 10, paddingHorizontal: 15 },
  bar(16, '45%'),
  bar(14, '100%', { paddingTop: 10 }),
  bar(14, '40%', { paddingTop: 5 }),
  bar(45, '100%', { paddingTop: 10 }),
  row(centred, bar(25, '8%', { paddingTop: 10 }), bar(14, '90%', { paddingTop: 10 })),
  bar(14, '50%', { paddingTop: 15 }),
  times(2, () => packedRow(centred, checkItem(10, 50), checkItem(10, 50))),
  bar(14, '100%', { paddingTop: 15 }),
  bar(14, '70%', { paddingTop: 5 }),
  row({ paddingTop: 20, ...centred }, bar(14, '48%', { paddingTop: 5 }), bar(14, '48%', { paddingTop: 5 })),
  box({ paddingTop: 15, ...centred }, bar(20, '60%'), bar(20, '30%', { paddingTop: 5 })),
  bar(16, '90%', { paddingTop: 20 }),
  times(2, () => row({ paddingTop: 15, ...centred }, bar(25, '8%'), bar(14, '80%'))),
  bar(40, '100%', { marginTop: 30 }),
);

/** Loading skeleton of the medicine request form. */
export function EmptyRequestMedicine() {
  return <SkeletonLayout layout={layout} />;
}
