import { SkeletonLayout } from './SkeletonLayout';
import { bar, box } from './skeletonNodes';

const layout = box(
  { paddingTop: 10 },
  bar(16, '50%'),
  bar(200, '100%', { paddingTop: 5 }),
  bar(40, '100%', { paddingTop: 25 }, { borderRadius: 20 }),
);

/** Loading skeleton of the wizard's complaint and e-mail pages: a label, a message box and a button. */
export function EmptyPatientComplaint() {
  return <SkeletonLayout layout={layout} />;
}
