import { SkeletonLayout } from './SkeletonLayout';
import { bar, box, lines, row } from './skeletonNodes';

const NOTE = 14;
const DETAIL = 16;

const notes = [[80, 0], [100, 5], [40, 5], [80, 5], [40, 5]] as const;

const detailRow = (gap: number) => row({ marginTop: gap }, bar(DETAIL, '47%'), bar(DETAIL, '47%'));

const layout = box(
  { flex: 1, paddingTop: 15 },
  box(
    { marginHorizontal: 15 },
    box({ alignItems: 'center' }, lines(NOTE, notes)),
    detailRow(20),
    detailRow(10),
    box({ marginTop: 5, alignItems: 'flex-end' }, bar(DETAIL, '40%', { marginRight: 15 })),
    box({ marginTop: 15, alignItems: 'center' }, lines(NOTE, notes.slice(0, 3))),
  ),
  // The query line and the call button, held at the foot of the page.
  box(
    { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    bar(DETAIL, '80%'),
    bar(40, '100%', { marginTop: 20 }, { borderRadius: 0 }),
  ),
);

/** Loading skeleton of the appointment-request-received page. */
export function EmptyAppointmentBooking() {
  return <SkeletonLayout layout={layout} />;
}
