import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, list } from './skeletonNodes';

const layout = box({ flex: 1 }, list(8, 2, { marginVertical: 10 }, bar(130, '48%', { margin: 5 })));

/** Loading skeleton of the family screen: a two-column grid of eight picture tiles. */
export function EmptyFriend() {
  return <SkeletonLayout layout={layout} />;
}
