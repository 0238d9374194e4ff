import { SkeletonLayout } from './SkeletonLayout';
import { box } from './skeletonNodes';
import { pictureCard } from './skeletonPieces';
const layout = box({ paddingTop: 10, paddingHorizontal: 10 }, pictureCard(180));

/** Footer of the content feeds while their next page loads: one picture card. */
export function EmptyFooterTestimonials() {
  return <SkeletonLayout layout={layout} />;
}
