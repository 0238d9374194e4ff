import { SkeletonLayout } from './SkeletonLayout';
import { bar, bareBar, box, divider, row, times } from './skeletonNodes';

const layout = box(
  { paddingTop: 10, marginHorizontal: 10 },
  bar(40, '100%', { marginBottom: 30 }),
  times(7, (i) => [
    row({ alignItems: 'center' }, bar(15, i === 0 ? '35%' : '30%'), bar(15, '10%')),
    divider({ marginVertical: 20 }, 2, 2),
  ]),
  bareBar(45),
);

/** Loading skeleton of the notification settings, case progress and case history screens. */
export function EmptyNotification() {
  return <SkeletonLayout layout={layout} />;
}
