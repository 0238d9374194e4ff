import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, lines } from './skeletonNodes';

// [width %, gap above]
const text = [
  [45, 35], [65, 10], [55, 10], [100, 15], [45, 10], [100, 15],
  [65, 10], [100, 15], [95, 10], [90, 10], [100, 10],
] as const;

const layout = box(
  { flex: 1, paddingTop: 10, paddingHorizontal: 10 },
  bar(80, '80%', { alignSelf: 'center', marginVertical: 15 }, { padding: 2 }),
  lines(15, text),
  bar(45, '100%', { marginVertical: 20 }),
);

/** Loading skeleton of the registration guidelines: the logo, the text and the button. */
export function EmptyGuideline() {
  return <SkeletonLayout layout={layout} />;
}
