import { SkeletonLayout } from './SkeletonLayout';
import { box, times } from './skeletonNodes';
import { doctorCard } from './skeletonPieces';
const layout = box(
  { flex: 1, paddingTop: 10, paddingHorizontal: 15 },
  times(2, doctorCard),
);

/** Loading skeleton of the doctor list: two doctor cards. */
export function EmptyAboutDoctors() {
  return <SkeletonLayout layout={layout} />;
}
