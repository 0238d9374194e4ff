import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, card, times } from './skeletonNodes';

const layout = box(
  { flex: 1, paddingTop: 10, paddingHorizontal: 10 },
  times(3, () => card({ padding: 10 }, times(4, () => bar(25, '100%', { marginVertical: 5 })))),
);

/** Loading skeleton of a patient's address view: three address cards. */
export function EmptyEditProfile() {
  return <SkeletonLayout layout={layout} />;
}
