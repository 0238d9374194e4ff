import { SkeletonLayout } from './SkeletonLayout';
import { box, lines, times } from './skeletonNodes';
import { fieldPair } from './skeletonPieces';

const intro = [[90, 0], [100, 5], [80, 5]] as const;

const layout = box(
  { flex: 1, paddingTop: 10, paddingHorizontal: 15 },
  box({ paddingTop: 10, alignItems: 'center' }, lines(16, intro, 'paddingTop')),
  times(19, (i) => fieldPair(i === 0 ? 25 : 10)),
);

/** Loading skeleton of the new-patient wizard's first page. */
export function EmptyAddPatient() {
  return <SkeletonLayout layout={layout} />;
}
