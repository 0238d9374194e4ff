import { SkeletonLayout } from './SkeletonLayout';
import { box } from './skeletonNodes';
import { recordCard } from './skeletonPieces';
const layout = box({ paddingHorizontal: 10, paddingTop: 10 }, recordCard(true));

/** Footer of a record list while its next page loads: one record card. */
export function EmptyFooterLoadMore() {
  return <SkeletonLayout layout={layout} />;
}
