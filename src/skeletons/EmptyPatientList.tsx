import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, card, times } from './skeletonNodes';

const layout = box(
  { flex: 1, marginTop: 10, marginHorizontal: 15 },
  times(5, () => card({ padding: 10 }, bar(16, '50%'))),
);

/** Loading skeleton of the reminder patient list: five name cards. */
export function EmptyPatientList() {
  return <SkeletonLayout layout={layout} />;
}
