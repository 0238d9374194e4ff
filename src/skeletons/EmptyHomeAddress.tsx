import { SkeletonLayout } from './SkeletonLayout';
import { box, times } from './skeletonNodes';
import { fieldPair } from './skeletonPieces';

const layout = box(
  { flex: 1, paddingTop: 10, paddingHorizontal: 15 },
  times(19, (i) => fieldPair(i === 0 ? 15 : 10)),
);

/** Loading skeleton of the address forms: nineteen labelled fields. */
export function EmptyHomeAddress() {
  return <SkeletonLayout layout={layout} />;
}
