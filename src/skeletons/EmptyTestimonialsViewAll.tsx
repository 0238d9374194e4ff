import { SkeletonLayout } from './SkeletonLayout';
import { box, times } from './skeletonNodes';
import { pictureCard } from './skeletonPieces';
const layout = box(
  { flex: 1, paddingTop: 10, paddingHorizontal: 15 },
  times(5, () => pictureCard(180)),
);

/** Loading skeleton of the offers and testimonials lists: five picture cards. */
export function EmptyTestimonialsViewAll() {
  return <SkeletonLayout layout={layout} />;
}
