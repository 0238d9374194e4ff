import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, times } from './skeletonNodes';
import { oldListOuter, reportRow } from './skeletonPieces';
const layout = box(
  { flex: 1, ...oldListOuter },
  bar(20, '30%'),
  reportRow({ marginTop: 10 }),
  reportRow({}),
  times(5, () => [bar(20, '30%', { marginTop: 5 }), reportRow({ marginTop: 10 })]),
);

/** Loading skeleton of the old reports and media lists: six date groups of report cards. */
export function EmptyViewOld() {
  return <SkeletonLayout layout={layout} />;
}
