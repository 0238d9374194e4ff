import { SkeletonLayout } from './SkeletonLayout';
import { box, times } from './skeletonNodes';
import { newsCard, newsOuter } from './skeletonPieces';
const layout = box(
  newsOuter,
  times(14, (i) => newsCard(i === 0 ? {} : { marginTop: 10 })),
);

/** Loading skeleton of the news list: fourteen news cards. */
export function EmptyNews() {
  return <SkeletonLayout layout={layout} />;
}
