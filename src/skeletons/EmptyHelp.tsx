import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, lines } from './skeletonNodes';

const address = [[100, 10], [100, 5], [80, 5]] as const;

const layout = box(
  { paddingTop: 10, paddingHorizontal: 10 },
  bar(14, '30%'),
  bar(50, '100%', { paddingTop: 5 }),
  bar(120, '100%', { paddingTop: 10 }),
  box({ alignItems: 'center', paddingVertical: 20 }, bar(45, '90%', {}, { borderRadius: 25 })),
  bar(14, '45%', { paddingTop: 25 }),
  lines(14, address, 'paddingTop'),
);

/** Loading skeleton of the write-us page: topic, message, button and the clinic's address. */
export function EmptyHelp() {
  return <SkeletonLayout layout={layout} />;
}
