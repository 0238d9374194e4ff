/*
 * Renders the skeleton components and checks what they draw: the numbers of bars, cards and rows,
 * what a screen reader meets, the style of the outer box, and a few bars that set a member apart.
 * Three tables feed four parameterised tests, `members` feeding two of them. A table row is spread
 * into the test's arguments, so column order, title placeholders and parameters have to change
 * together. `members` and `outers` list the same components, and nothing checks that a new
 * skeleton is added to either.
 */
import { render, screen } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyAboutDoctors } from './EmptyAboutDoctors';
import { EmptyAboutDoctorsDetails } from './EmptyAboutDoctorsDetails';
import { EmptyAddPatient } from './EmptyAddPatient';
import { EmptyAppointment } from './EmptyAppointment';
import { EmptyAppointmentBooking } from './EmptyAppointmentBooking';
import { EmptyClinicNewsDetails } from './EmptyClinicNewsDetails';
import { EmptyEditProfile } from './EmptyEditProfile';
import { EmptyFooterAboutDoctors } from './EmptyFooterAboutDoctors';
import { EmptyFooterLoadMore } from './EmptyFooterLoadMore';
import { EmptyFooterNews } from './EmptyFooterNews';
import { EmptyFooterTestimonials } from './EmptyFooterTestimonials';
import { EmptyFooterViewOld } from './EmptyFooterViewOld';
import { EmptyFilter } from './EmptyFilter';
import { EmptyFriend } from './EmptyFriend';
import { EmptyGuideline } from './EmptyGuideline';
import { EmptyHealthTipsViewAll } from './EmptyHealthTipsViewAll';
import { EmptyHelp } from './EmptyHelp';
import { EmptyHome } from './EmptyHome';
import { EmptyHomeAddress } from './EmptyHomeAddress';
import { EmptyMedicineReminder } from './EmptyMedicineReminder';
import { EmptyNews } from './EmptyNews';
import { EmptyNotification } from './EmptyNotification';
import { EmptyOrderHistory } from './EmptyOrderHistory';
import { EmptyPatientComplaint } from './EmptyPatientComplaint';
import { EmptyPatientList } from './EmptyPatientList';
import { EmptyPayment } from './EmptyPayment';
import { EmptyRequestMedicine } from './EmptyRequestMedicine';
import { EmptyTestimonialsViewAll } from './EmptyTestimonialsViewAll';
import { EmptyViewOld } from './EmptyViewOld';
import { ShimmerBar } from './ShimmerBar';
import { SkeletonCard } from './SkeletonCard';

/**
 * Bars and rows sit in a subtree hidden from accessibility, which queries by test id skip by
 * default; without this option they would find none.
 */
const hidden = { includeHiddenElements: true };
/**
 * `each(3, 4)` gives `[4, 4, 4]`. `Array(count)` alone has empty slots, so the fill supplies the
 * numbers to compare.
 */
const each = (count: number, value: number) => Array<number>(count).fill(value);

// [member, bars in all, bars of each card in drawing order (nested cards too), rows, component]
const members: [string, number, number[], number, ComponentType][] = [
  ['EmptyOrderHistory', 162, each(8, 20), 56, EmptyOrderHistory],
  ['EmptyFooterLoadMore', 21, [21], 7, EmptyFooterLoadMore],
  ['EmptyHome', 60, [14, 5, 5, 3, 1, 14, 5, 5, 3, 1, 19, 5, 5, 5, 3, 1], 10, EmptyHome],
  ['EmptyHomeAddress', 38, [], 0, EmptyHomeAddress],
  ['EmptyPatientComplaint', 3, [], 0, EmptyPatientComplaint],
  ['EmptyHelp', 8, [], 0, EmptyHelp],
  ['EmptyAddPatient', 41, [], 0, EmptyAddPatient],
  ['EmptyAppointment', 23, [], 10, EmptyAppointment],
  ['EmptyRequestMedicine', 27, [], 10, EmptyRequestMedicine],
  ['EmptyAppointmentBooking', 15, [], 2, EmptyAppointmentBooking],
  ['EmptyClinicNewsDetails', 28, [1], 0, EmptyClinicNewsDetails],
  ['EmptyAboutDoctorsDetails', 17, [1], 0, EmptyAboutDoctorsDetails],
  ['EmptyGuideline', 13, [], 0, EmptyGuideline],
  ['EmptyPayment', 9, [], 0, EmptyPayment],
  ['EmptyEditProfile', 12, each(3, 4), 0, EmptyEditProfile],
  ['EmptyNews', 84, each(14, 6), 0, EmptyNews],
  ['EmptyFooterNews', 6, [6], 0, EmptyFooterNews],
  ['EmptyTestimonialsViewAll', 5, each(5, 1), 0, EmptyTestimonialsViewAll],
  ['EmptyFooterTestimonials', 1, [1], 0, EmptyFooterTestimonials],
  ['EmptyHealthTipsViewAll', 10, each(5, 2), 0, EmptyHealthTipsViewAll],
  ['EmptyAboutDoctors', 16, [8, 8], 0, EmptyAboutDoctors],
  ['EmptyFooterAboutDoctors', 8, [8], 0, EmptyFooterAboutDoctors],
  ['EmptyNotification', 23, [], 7, EmptyNotification],
  ['EmptyPatientList', 5, each(5, 1), 0, EmptyPatientList],
  ['EmptyMedicineReminder', 58, [1, 12, ...each(5, 9)], 19, EmptyMedicineReminder],
  ['EmptyViewOld', 48, each(14, 3), 7, EmptyViewOld],
  ['EmptyFooterViewOld', 6, [3, 3], 1, EmptyFooterViewOld],
  ['EmptyFriend', 8, [], 0, EmptyFriend],
  ['EmptyFilter', 17, [], 7, EmptyFilter],
];

describe('skeleton layouts', () => {
  // EmptyNews is 14 cards of 6 bars, 84 in all; EmptyOrderHistory has 8 cards of 20, so 2 of its
  // 162 bars lie outside the cards. That 20 and EmptyFooterLoadMore's 21 match the two forms of
  // `recordCard`: 7 rows of 2 bars with 6 dividers, or with 7 when closed.
  test.each(members)('%s draws %i bars, in cards holding %j, and %i rows', (_name, bars, cardBars, rows, Member) => {
    const view = render(<Member />);
    // Lookup by component type finds hidden elements too. It throws when nothing matches, which
    // suits this table because its smallest count is 1.
    expect(view.UNSAFE_getAllByType(ShimmerBar)).toHaveLength(bars);
    // The `query` form returns an empty array when there is no card, as the members with `[]`
    // need; the `get` form would throw.
    const cards = view.UNSAFE_queryAllByType(SkeletonCard);
    // The search goes all the way down, so a bar in a nested card counts for that card and for the
    // one around it. EmptyHome starts 14, 5, 5, 3, 1, where 14 is the sum of the four cards
    // inside. Its column therefore adds up to 94 although it draws 60 bars.
    expect(cards.map((card) => card.findAllByType(ShimmerBar).length)).toEqual(cardBars);
    expect(screen.queryAllByTestId('skeleton-row', hidden)).toHaveLength(rows);
  });

  test.each(members)('%s is one "Loading" progress element, its bars hidden from screen readers', (...row) => {
    // The capital letter matters: JSX reads a lowercase tag as a host element, not as a variable
    // holding a component.
    const Member = row[4];
    render(<Member />);
    // `getByRole` throws on no match and on several, so the call itself proves there is exactly
    // one.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryAllByTestId('shimmer-bar')).toHaveLength(0);
    // Guards the check above, which would also pass if no bar were drawn or the test id had
    // changed.
    expect(screen.queryAllByTestId('shimmer-bar', hidden).length).toBeGreaterThan(0);
  });

  // The outer box: its insets, and whether it stretches to the screen's height.
  const pad = (top: number, sides?: number) => (sides ? { paddingTop: top, paddingHorizontal: sides } : { paddingTop: top });
  // `full(pad(10, 15))` is `{ flex: 1, paddingTop: 10, paddingHorizontal: 15 }`; `full({})`
  // stretches with no insets at all.
  const full = (style: object) => ({ flex: 1, ...style });
  const outers: [string, object, ComponentType][] = [
    ['EmptyOrderHistory', pad(10, 10), EmptyOrderHistory],
    ['EmptyFooterLoadMore', pad(10, 10), EmptyFooterLoadMore],
    ['EmptyHome', full(pad(10, 10)), EmptyHome],
    ['EmptyHomeAddress', full(pad(10, 15)), EmptyHomeAddress],
    ['EmptyPatientComplaint', pad(10), EmptyPatientComplaint],
    ['EmptyHelp', pad(10, 10), EmptyHelp],
    ['EmptyAddPatient', full(pad(10, 15)), EmptyAddPatient],
    ['EmptyAppointment', pad(10), EmptyAppointment],
    ['EmptyRequestMedicine', pad(10, 15), EmptyRequestMedicine],
    ['EmptyAppointmentBooking', full(pad(15)), EmptyAppointmentBooking],
    ['EmptyClinicNewsDetails', full(pad(10, 15)), EmptyClinicNewsDetails],
    ['EmptyAboutDoctorsDetails', full({}), EmptyAboutDoctorsDetails],
    ['EmptyGuideline', full(pad(10, 10)), EmptyGuideline],
    ['EmptyPayment', full(pad(10, 10)), EmptyPayment],
    ['EmptyEditProfile', full(pad(10, 10)), EmptyEditProfile],
    ['EmptyNews', { ...pad(10), marginTop: 15, marginHorizontal: 10 }, EmptyNews],
    ['EmptyFooterNews', { ...pad(10), marginTop: 15, marginHorizontal: 10 }, EmptyFooterNews],
    ['EmptyTestimonialsViewAll', full(pad(10, 15)), EmptyTestimonialsViewAll],
    ['EmptyFooterTestimonials', pad(10, 10), EmptyFooterTestimonials],
    ['EmptyHealthTipsViewAll', full(pad(10, 15)), EmptyHealthTipsViewAll],
    ['EmptyAboutDoctors', full(pad(10, 15)), EmptyAboutDoctors],
    ['EmptyFooterAboutDoctors', pad(10, 15), EmptyFooterAboutDoctors],
    ['EmptyNotification', { ...pad(10), marginHorizontal: 10 }, EmptyNotification],
    ['EmptyPatientList', full({ marginTop: 10, marginHorizontal: 15 }), EmptyPatientList],
    ['EmptyMedicineReminder', full({ marginTop: 10, marginHorizontal: 15 }), EmptyMedicineReminder],
    ['EmptyViewOld', full(pad(10, 10)), EmptyViewOld],
    ['EmptyFooterViewOld', pad(10, 10), EmptyFooterViewOld],
    ['EmptyFriend', full({}), EmptyFriend],
    ['EmptyFilter', full(pad(10, 10)), EmptyFilter],
  ];

  test.each(outers)('%s has the outer box %j', (_name, style, Member) => {
    render(<Member />);
    // Flattening merges a style array into one object, so the check doesn't depend on how the
    // component composes its style. `toEqual` wants the whole style: an extra margin fails just as
    // a missing one does.
    expect(StyleSheet.flatten(screen.getByRole('progressbar', { name: 'Loading' }).props.style)).toEqual(style);
  });

  // Bars whose size or corners set a member apart: [member, position (negative from the end), props, component].
  const signatures: [string, number, object, ComponentType][] = [
    ['EmptyPatientComplaint', -1, { height: 40, look: { borderRadius: 20 } }, EmptyPatientComplaint],
    ['EmptyAppointment', -1, { height: 40, look: { borderRadius: 20 } }, EmptyAppointment],
    ['EmptyHelp', 3, { height: 45, width: '90%', look: { borderRadius: 25 } }, EmptyHelp],
    ['EmptyRequestMedicine', -1, { height: 40, look: undefined }, EmptyRequestMedicine],
    ['EmptyAppointmentBooking', -1, { height: 40, look: { borderRadius: 0 } }, EmptyAppointmentBooking],
    ['EmptyNotification', 1, { height: 15, width: '35%' }, EmptyNotification],
    ['EmptyNotification', 4, { height: 15, width: '30%' }, EmptyNotification],
    ['EmptyNotification', -1, { height: 45, frame: null }, EmptyNotification],
    ['EmptyMedicineReminder', 14, { height: 15, width: 15 }, EmptyMedicineReminder],
    ['EmptyFooterLoadMore', -1, { height: 3, look: { padding: 0 } }, EmptyFooterLoadMore],
    ['EmptyOrderHistory', -1, { height: 14 }, EmptyOrderHistory],
    ['EmptyPayment', 1, { height: 2, look: { padding: 2 } }, EmptyPayment],
    ['EmptyGuideline', 0, { height: 80, width: '80%', look: { padding: 2 } }, EmptyGuideline],
    ['EmptyHomeAddress', 0, { height: 16, frame: { paddingTop: 15 } }, EmptyHomeAddress],
    ['EmptyHomeAddress', 2, { height: 16, frame: { paddingTop: 10 } }, EmptyHomeAddress],
    ['EmptyAddPatient', 3, { height: 16, frame: { paddingTop: 25 } }, EmptyAddPatient],
    ['EmptyTestimonialsViewAll', 0, { height: 180, look: { padding: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 } }, EmptyTestimonialsViewAll],
    ['EmptyAboutDoctorsDetails', 0, { height: 290, look: expect.objectContaining({ borderBottomLeftRadius: 15, borderRadius: 0 }) }, EmptyAboutDoctorsDetails],
    ['EmptyFooterAboutDoctors', -1, { height: 30, width: '60%' }, EmptyFooterAboutDoctors],
    ['EmptyFilter', 5, { height: 2, look: { padding: 0 } }, EmptyFilter],
    ['EmptyFilter', -1, { height: 45, width: '40%' }, EmptyFilter],
  ];

  // Positions follow drawing order through the whole component, nested bars included. A bar added
  // near the top shifts the positions counted from the start, while -1 stays on the last bar: of
  // EmptyFilter's 17 bars, 5 is the sixth and -1 is index 16.
  test.each(signatures)('%s bar %i is %j', (_name, position, props, Member) => {
    const bars = render(<Member />).UNSAFE_getAllByType(ShimmerBar);
    // Only the props named in the table are compared, and nested objects match in part too: `look:
    // { padding: 0 }` accepts a look with more keys. `frame: null` and `look: undefined` are still
    // demands, failing a bar that has one. A position out of range yields undefined, and reading
    // its props throws.
    expect(bars.at(position)!.props).toMatchObject(props);
  });
});
