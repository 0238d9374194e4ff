import { SkeletonLayout } from './SkeletonLayout';
import { box } from './skeletonNodes';
import { doctorCard } from './skeletonPieces';
const layout = box({ paddingTop: 10, paddingHorizontal: 15 }, doctorCard());

/** Footer of the doctor list while its next page loads: one doctor card. */
export function EmptyFooterAboutDoctors() {
  return <SkeletonLayout layout={layout} />;
}
