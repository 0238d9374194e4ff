import { SkeletonLayout } from './SkeletonLayout';
import { box } from './skeletonNodes';
import { newsCard, newsOuter } from './skeletonPieces';
const layout = box(newsOuter, newsCard({}));

/** Footer of the news list while its next page loads: one news card. */
export function EmptyFooterNews() {
  return <SkeletonLayout layout={layout} />;
}
