import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, card, lines } from './skeletonNodes';

const roundedFoot = {
  borderRadius: 0,
  borderBottomLeftRadius: 15,
  borderBottomRightRadius: 15,
} as const;

const text = [100, 100, 95, 98, 100, 100, 100, 100, 90, 95, 100, 100, 100];

const layout = box(
  { flex: 1 },
  card({ flexDirection: 'row', ...roundedFoot }, bar(290, '100%', {}, { padding: 0, ...roundedFoot })),
  box(
    { marginHorizontal: 15 },
    bar(17, '50%', { marginTop: 5 }),
    bar(15, '60%', { marginTop: 8 }),
    bar(17, '30%', { marginTop: 10 }),
    lines(
      12,
      text.map((width, i) => [width, i === 0 ? 10 : 5] as const),
    ),
  ),
);

/** Loading skeleton of a doctor's page: the picture, name, designation and about text. */
export function EmptyAboutDoctorsDetails() {
  return <SkeletonLayout layout={layout} />;
}
