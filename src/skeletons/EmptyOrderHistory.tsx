import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, times } from './skeletonNodes';
import { recordCard } from './skeletonPieces';
const layout = box(
  { paddingHorizontal: 10, paddingTop: 10 },
  bar(14, '100%', { paddingTop: 10 }),
  bar(14, '50%', { paddingTop: 5, paddingBottom: 10 }),
  times(8, () => recordCard(false)),
);

/** Loading skeleton of the record lists: two heading bars over eight record cards. */
export function EmptyOrderHistory() {
  return <SkeletonLayout layout={layout} />;
}
