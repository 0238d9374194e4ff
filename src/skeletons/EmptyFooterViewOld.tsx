import { SkeletonLayout } from './SkeletonLayout';
import { box } from './skeletonNodes';
import { oldListOuter, reportRow } from './skeletonPieces';
const layout = box(oldListOuter, reportRow({ marginTop: 10 }));

/** Footer of the old reports and media lists while their next page loads: one row of two report cards. */
export function EmptyFooterViewOld() {
  return <SkeletonLayout layout={layout} />;
}
