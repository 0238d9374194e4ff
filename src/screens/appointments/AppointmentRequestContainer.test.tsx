/*
 * Tests the appointment request list together with the shared record filter, over a fake
 * transport. `openList` renders the list beside a probe that exposes the filter, so a test can
 * apply a choice without the real filter screen. Replies are either prepared beforehand or,
 * through `heldReplies`, given by request index at a chosen moment, which lets a test look at the
 * list while a page is loading. The recorded requests then show which patients, dates and page
 * went out.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { PatientScopeParams } from '../../backend/routeParams';
import { fakeNavigation, renderWithProviders } from '../../testing/renderWithProviders';
import type { RecordFilter } from '../../backend/records';
import { writeSignInRecord } from '../../backend/session';
import { FILTER_RELOAD_MS } from '../../ui/usePagedList';
import { AppointmentRequestContainer } from './AppointmentRequestContainer';
import { fakeTransport } from '../../testing/fakeTransport';
import { FilterProbe, type FilterApi } from '../../testing/filterProbe';


const backend = fakeTransport();
const APPOINTMENTS = '/apis/myappointment';

const patients = [5001, 5002].map((id) => ({ first_step_data: { id, patient_name: `P${id}` } }));

/**
 * `n` sets only the day and must stay between 1 and 9, because the zero before it is fixed.
 * `fields` comes last, so a test can blank or replace a default.
 */
const request = (n: number, fields: Record<string, unknown> = {}) => ({
  appointment_date: `0${n}-01-2027`,
  patients: [{ patient_name: 'Ravi Sharma', patient_id: 5001 }],
  patient_mobile: '9876543210',
  appointment_timeslot: '10:00 AM - 10:15 AM',
  appointment_type: 'Telephonic',
  appoinment_status: 'Pending',
  consulting_doctor: 'Dr. Asha Kulkarni',
  ...fields,
});

/**
 * `total` counts pages, not rows: at its default of 1 the list has no further page to ask for,
 * however many rows are given.
 */
const pageOf = (rows: unknown[], total = 1) => ({ status: true, message: 'Records found.', data: rows, total_pages: total });

/** Each page request waits for the test's answer. */
function heldReplies() {
  const pending = backend.holdEach(APPOINTMENTS);
  // `index` counts the page requests from 0 in the order they were made. The flush after each
  // answer or failure lets the list take it in before the test looks.
  return {
    answer: async (index: number, body: unknown) => {
      await pending.at(index).answer(body);
      await flush();
    },
    fail: async (index: number, error: unknown) => {
      await pending.at(index).fail(error);
      await flush();
    },
  };
}

/**
 * Lets waiting promises and their state updates finish; the fake clock stands still, so a delayed
 * filter reload does not start here.
 */
const flush = () => act(async () => undefined);
/**
 * One request's pairs in the order sent: user, language, page, patients, start date, end date.
 * `slice(2)` in the tests below therefore begins at the page and `slice(3)` at the patients.
 */
const fields = (index: number) => backend.fields(APPOINTMENTS)[index];
/**
 * `queryAllByText` gives an empty array where `getAllByText` would throw, so a test can expect no
 * cards at all.
 */
const dates = () => screen.queryAllByText(/^Appointment Date : /).map((node) => node.props.children.join(''));

/**
 * The probe and the list are rendered under the same providers and so share one filter;
 * `seededFilter` puts a choice into it. `as never` lets the cut-down navigation and route pass the
 * type check.
 */
async function openList(params: PatientScopeParams = { patients }, seededFilter?: RecordFilter) {
  const navigation = fakeNavigation();
  const filter: { current?: FilterApi } = {};
  renderWithProviders(
    <>
      <FilterProbe onRead={(api) => (filter.current = api)} seed={seededFilter} />
      <AppointmentRequestContainer
        navigation={navigation as never}
        route={{ key: 'MyAppointments-test', name: 'MyAppointments', params } as never}
      />
    </>,
  );
  await flush();
  const list = () => screen.getByTestId('myAppointments.list');
  return {
    navigation,
    // A function, so that each call reads the api the probe handed over last. The `!` holds once
    // the probe has rendered, which `openList` waits for.
    filter: () => filter.current!,
    /** The filter screen opened by the header's icon, left by its DONE with `chosen`. */
    done: (chosen: RecordFilter) => {
      fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
      act(() => filter.current!.applyFilter(chosen));
    },
    endReached: () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }),
    refresh: () => fireEvent(list(), 'onRefresh'),
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the calls recorded by earlier tests but keeps the mocks' implementations, so call
  // counts such as that of `goBack` start at zero.
  jest.clearAllMocks();
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

// Unmounting comes before the return to real timers, so a timer the tree cancels on its way out is
// still a fake one.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('loading and the cards', () => {
  test('opening empties the filter, asks page 1 unfiltered under the skeleton, then shows the note and the cards', async () => {
    const replies = heldReplies();
    // The seed names one patient and two dates, yet the first request carries both patients and
    // empty dates: the filter was emptied before page 1 was asked.
    const list = await openList({ patients }, { name: [5002], startDate: '01-01-2027', endDate: '02-01-2027' });
    expect(list.filter().state).toEqual({ filter: { name: [], appDate: '' }, updated: false });
    screen.getByRole('progressbar', { name: 'Loading' });
    expect(fields(0)).toEqual([
      ['user_id', '101'],
      ['langauge', 'en'],
      ['page', '1'],
      ['patient_ids', '[5001,5002]'],
      ['start_date', ''],
      ['end_date', ''],
    ]);
    await replies.answer(0, pageOf([request(1), request(2, { appointment_timeslot: '', consulting_doctor: '' })]));

    screen.getByText('On this page you can see \nunder confirmation and confirmed appointments.');
    expect(dates()).toEqual(['Appointment Date : 01-01-2027', 'Appointment Date : 02-01-2027']);
    // The fixture holds the name in mixed case; this list shows it in capitals.
    expect(screen.getAllByText('RAVI SHARMA')).toHaveLength(2);
    // The second request has no slot and no doctor: neither row shows.
    expect(screen.getAllByText('Time slot')).toHaveLength(1);
    expect(screen.getAllByText('Consulting Doctor')).toHaveLength(1);
    expect(screen.getAllByText('Phone Number')).toHaveLength(2);
  });

  test.each([
    ['Confirmed', '#008000'],
    ['Declined', '#FF0000'],
    ['Pending', '#9B870C'],
    ['Under Confirmation', '#9B870C'],
  ])('status "%s" shows in %s, in Lato-Bold', async (status, colour) => {
    backend.reply(APPOINTMENTS, pageOf([request(1, { appoinment_status: status })]));
    await openList();
    // `flatten` merges nested style arrays into one object in which later entries win, so the
    // colour compared is the one that applies.
    expect(StyleSheet.flatten(screen.getByText(status).props.style)).toMatchObject({ color: colour, fontFamily: 'Lato-Bold' });
  });

  // The last row passes both `notificationData` and `patients`, which fixes the precedence: the
  // push message's text wins over the account's list.
  test.each<[string, PatientScopeParams, string, boolean]>([
    ['every patient of the account', { patients }, '[5001,5002]', false],
    ['one family member', { patient: 5003 }, '[5003]', false],
    // A push message's scope goes out as it came, spaces and all, which the fake backend's check refuses.
    ['a push message, as received', { notificationData: '[5001, "5002"]', patients }, '[5001, "5002"]', true],
  ])('the patient scope of %s', async (_case, params, ids, refused) => {
    if (refused) backend.expectRefusals();
    backend.reply(APPOINTMENTS, pageOf([request(1)]));
    await openList(params);
    expect(backend.form(APPOINTMENTS, 0)?.patient_ids).toBe(ids);
  });
});

describe('paging', () => {
  // Both replies report two pages. The second end finds page 2 still loading and the third finds
  // no page left, so the count stays at 2 each time.
  test('page 2 is appended under the note; a second end while it loads asks nothing; the last page ends the asking', async () => {
    const replies = heldReplies();
    const list = await openList();
    await replies.answer(0, pageOf([request(1), request(2)], 2));
    list.endReached();
    await flush();
    list.endReached();
    expect(backend.requests(APPOINTMENTS)).toHaveLength(2);
    expect(backend.form(APPOINTMENTS, 1)?.page).toBe('2');
    await replies.answer(1, pageOf([request(3)], 2));
    expect(dates()).toEqual(['Appointment Date : 01-01-2027', 'Appointment Date : 02-01-2027', 'Appointment Date : 03-01-2027']);
    list.endReached();
    expect(backend.requests(APPOINTMENTS)).toHaveLength(2);
  });

  // Each case fails at index 1, the second request, with a card from page 1 already shown and two
  // more pages announced. An empty `dates()` thus shows that a later failure takes the earlier
  // cards with it.
  test.each<[string, (replies: ReturnType<typeof heldReplies>) => Promise<void>, string]>([
    ['a refused page', (r) => r.answer(1, { status: false, message: 'No record found.', data: [] }), 'No record found.'],
    ['a failed page', (r) => r.fail(1, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['a page that is not a record', (r) => r.answer(1, null), 'The server sent a reply this app cannot read. Please try again.'],
  ])('%s drops the pages shown: only its text stays, the filter icon still works', async (_case, failPage, text) => {
    const replies = heldReplies();
    const list = await openList();
    await replies.answer(0, pageOf([request(1)], 3));
    list.endReached();
    await flush();
    await failPage(replies);
    screen.getByText(text);
    expect(dates()).toEqual([]);
    expect(screen.queryByText(/^On this page/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(list.navigation.navigate).toHaveBeenCalledWith('filter');
  });
});

describe('the record filter', () => {
  test("DONE reloads page 1 200 ms later with the ticks and dates; later pages and refreshes keep that filter, even when a list above clears the shared one", async () => {
    backend.reply(APPOINTMENTS, pageOf([request(1)], 5));
    const list = await openList();
    list.done({ name: ['12', '15'], startDate: '01-12-2026', endDate: '31-12-2026' });
    // One millisecond short of the delay there is still only the opening request; the step after
    // it completes the delay and brings the second. That last step uses an async `act`, so the
    // reload's promises run as well.
    act(() => jest.advanceTimersByTime(FILTER_RELOAD_MS - 1));
    expect(backend.requests(APPOINTMENTS)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fields(1).slice(2)).toEqual([
      ['page', '1'],
      ['patient_ids', '[12,15]'],
      ['start_date', '01-12-2026'],
      ['end_date', '31-12-2026'],
    ]);
    // The reload has taken the change up, so the mark is down again.
    expect(list.filter().state.updated).toBe(false);

    // Another filterable list opened above this one empties the shared filter.
    act(() => list.filter().clearFilter());
    // The end asks for page 2 as request 2, and the refresh asks for page 1 as request 3. The
    // shared filter is empty by now, so the ticks and dates they carry must come from what the
    // list itself kept.
    list.endReached();
    await flush();
    list.refresh();
    await flush();
    for (const index of [2, 3]) {
      expect(fields(index).slice(3)).toEqual([
        ['patient_ids', '[12,15]'],
        ['start_date', '01-12-2026'],
        ['end_date', '31-12-2026'],
      ]);
    }
    expect([backend.form(APPOINTMENTS, 2)?.page, backend.form(APPOINTMENTS, 3)?.page]).toEqual(['2', '1']);
  });

  // An empty `name` and a missing one mean different things: `[]` goes out as it is, while
  // undefined falls back to both patients. In the first two rows the tick on 5002 has no effect,
  // because the route already fixes the patients.
  test.each<[string, PatientScopeParams, RecordFilter['name'], string]>([
    ['a push list takes only the dates from the filter', { notificationData: '[5001]' }, ['5002'], '[5001]'],
    ['one family member\'s list takes only the dates', { patient: '5003' }, ['5002'], '[5003]'],
    ['DONE with every tick taken back sends "[]"', { patients }, [], '[]'],
    ['DONE with no tick touched asks every patient', { patients }, undefined, '[5001,5002]'],
  ])('%s', async (_case, params, name, ids) => {
    backend.reply(APPOINTMENTS, pageOf([request(1)]));
    const list = await openList(params);
    const done: RecordFilter = { name, startDate: '01-12-2026', endDate: '31-12-2026' };
    // The key is removed, not left as undefined, so the filter has no `name` at all, as when no
    // tick was touched.
    if (name === undefined) delete done.name;
    list.done(done);
    await act(async () => jest.advanceTimersByTime(FILTER_RELOAD_MS));
    expect(fields(1).slice(3)).toEqual([
      ['patient_ids', ids],
      ['start_date', '01-12-2026'],
      ['end_date', '31-12-2026'],
    ]);
  });

  test('the header: back goes one screen back; the filter icon in place of the menu', async () => {
    backend.reply(APPOINTMENTS, pageOf([request(1)]));
    const list = await openList();
    screen.getByRole('header', { name: 'Your Appointments' });
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(list.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
