import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, card, pictureBar, times } from './skeletonNodes';

const layout = box(
  { flex: 1, paddingTop: 10, paddingHorizontal: 15 },
  times(5, () => card({}, pictureBar(150), bar(15, '35%', { marginVertical: 15, marginHorizontal: 10 }))),
);

/** Loading skeleton of the health tips and clinic news lists: five picture cards with a title. */
export function EmptyHealthTipsViewAll() {
  return <SkeletonLayout layout={layout} />;
}
