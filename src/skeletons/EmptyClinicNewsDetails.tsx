import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, card, lines, pictureBar } from './skeletonNodes';

const titles = [[100, 10], [95, 5], [97, 5]] as const;

const paragraph = (first: number, widths: number[]) =>
  lines(
    13,
    widths.map((width, i) => [width, i === 0 ? first : 5] as const),
  );

const layout = box(
  { flex: 1, paddingTop: 10, paddingHorizontal: 15 },
  card({}, pictureBar(200)),
  lines(15, titles),
  bar(13, '35%', { marginTop: 20 }),
  paragraph(20, [100, 90, 95, 100, 95, 97]),
  paragraph(15, [95, 90, 97, 100, 98, 100, 100, 98, 95, 90, 98, 95, 100, 100, 97, 95, 95]),
);

/** Loading skeleton of a news item or health tip page. */
export function EmptyClinicNewsDetails() {
  return <SkeletonLayout layout={layout} />;
}
