import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, divider, times } from './skeletonNodes';

const name = () => bar(35, '100%');

const layout = box(
  { flex: 1, paddingTop: 10, paddingHorizontal: 10 },
  box(
    { flex: 1 },
    name(),
    times(3, () => [divider({ marginVertical: 10 }, 2, 2), name()]),
  ),
  // The total and the pay button, held at the foot of the page.
  box({ marginVertical: 15 }, bar(60, '100%'), bar(45, '100%', { marginTop: 20 })),
);

/** Loading skeleton of the dues page. */
export function EmptyPayment() {
  return <SkeletonLayout layout={layout} />;
}
