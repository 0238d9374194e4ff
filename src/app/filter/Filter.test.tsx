/*
 * Drives the record filter screen through its accessible roles and checks both what it shows and
 * what it writes to the shared filter context. Each test sets up a backend answer, mounts the
 * screen, presses controls, then reads the context state through a probe component mounted beside
 * it. The backend, the probe holder and the navigation mocks are shared by the tests, so the setup
 * hook clears mock calls, stops the clock and writes a sign-in record first. Replies must be
 * registered before mounting, because the screen asks for its sections as it opens.
 */
import React, { useContext, useEffect } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { writeSignInRecord } from '../../backend/session';
import { Filter } from './Filter';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { fakeTransport, wireRecord } from '../../testing/fakeTransport';
import { FilterContext, type FilterState } from '../state/FilterContext';

const backend = fakeTransport();
const FILTER = '/apis/friendlistfliter';

const sections = [
  { label: 'Family', data: [{ name: 'Asha', value: 11 }, { name: 'Ravi', value: 12 }] },
  { label: 'Others', data: [{ name: 'Asha', value: 11 }, { name: 'Meena', value: '13' }] },
];

const probe: { api?: React.ContextType<typeof FilterContext> } = {};
function Probe() {
  const api = useContext(FilterContext);
  // With no dependency list the effect runs after every render of the probe, so the holder follows
  // each context change; a list of [] would leave the tests reading the first state.
  useEffect(() => {
    probe.api = api;
  });
  return null;
}
const filterApi = () => probe.api!;
const current = (): FilterState => probe.api!.state;

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * An Error makes the request itself fail, while any other value is delivered as the reply body,
 * even one with status false.
 */
async function open(reply: unknown = { status: true, data: sections }) {
  if (reply instanceof Error) backend.fail(FILTER, reply);
  else backend.reply(FILTER, reply);
  return render();
}

async function render() {
  const view = renderWithProviders(
    <>
      <Probe />
      <Filter navigation={navigation as never} route={{ key: 'filter', name: 'filter' } as never} />
    </>,
  );
  // The empty async act lets the pending reply and the state updates it causes settle, so callers
  // can query the loaded screen at once.
  await act(async () => {});
  return view;
}

// The clock stands still mid-month, so the pickers' month pages are the same on every run.
const now = new Date(2024, 4, 15, 10, 30);
/**
 * Stored dates are day-month-year. Months count from 0 in the Date constructor, so the 4 above is
 * May.
 */
const today = '15-05-2024';

/**
 * Returns a list because one patient can stand in several sections: 'ASHA' gives two rows, index 0
 * under Family and 1 under Others. Names are queried in upper case though the data has 'Asha'.
 */
const rows = (name: string) => screen.getAllByRole('checkbox', { name });

beforeEach(async () => {
  jest.useFakeTimers({ now });
  jest.clearAllMocks();
  await writeSignInRecord({ user_id: 7, first_step_data: { id: 70 }, langauge: 'en' });
});

afterEach(async () => {
  // Unmounting comes before the real clock returns, so the screen is torn down under the same fake
  // timers it was mounted with.
  await cleanup();
  jest.useRealTimers();
});

describe('record filter screen', () => {
  // The record decides who is asked for: user_id 7 is sent as user_id, while an empty user_id
  // falls back to the id in first_step_data, sent as patient_id 70.
  test.each([
    ['an account', { user_id: 7, first_step_data: { id: 70 }, langauge: 'en' }, { user_id: 7, langauge: 'en' }],
    ['one patient', { user_id: '', first_step_data: { id: 70 }, langauge: 'hi' }, { patient_id: 70, langauge: 'hi' }],
  ])('asks for the sections of %s, with a cancel handle it triggers on leaving', async (_name, record, request) => {
    await writeSignInRecord(record);
    // Holding the reply keeps the request in flight, so unmounting has something to abort; an
    // answered request would prove nothing here.
    const held = backend.hold(FILTER);
    const view = await render();
    expect(backend.requests(FILTER).map((sent) => [Object.fromEntries(sent.fields), sent.signal])).toEqual([
      [wireRecord(request), expect.any(AbortSignal)],
    ]);
    expect(held.aborted).toBe(false);
    view.unmount();
    expect(held.aborted).toBe(true);
  });

  test('DONE right after opening stores the dates alone (name unset), keeps other fields and goes back', async () => {
    await open();
    // A sort order is set first so that the test can show DONE merging its dates into the filter
    // instead of replacing it.
    act(() => filterApi().applySorting('date'));
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(current()).toEqual({
      filter: { appDate: '', sortBy: 'date', startDate: today, endDate: today },
      updated: true,
    });
    // toEqual treats a key holding undefined as absent, so this separate check is what proves name
    // was never set.
    expect(current().filter).not.toHaveProperty('name');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('ticks go by value in ticking order; a patient in two sections ticks and unticks in both', async () => {
    await open();
    // The ticks build up as '13', 11, 12; pressing the other ASHA row then removes 11 and leaves
    // ['13', 12]. Values keep the type the backend sent, so '13' stays a string.
    fireEvent.press(rows('MEENA')[0]);
    fireEvent.press(rows('ASHA')[1]);
    expect(rows('ASHA').map((row) => row.props.accessibilityState.checked)).toEqual([true, true]);
    fireEvent.press(rows('RAVI')[0]);
    fireEvent.press(rows('ASHA')[0]);
    expect(rows('ASHA').map((row) => row.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(current().filter.name).toEqual(['13', 12]);
  });

  test('untick everything and DONE stores an empty list, not an unset one', async () => {
    await open();
    fireEvent.press(rows('RAVI')[0]);
    fireEvent.press(rows('RAVI')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(current().filter.name).toEqual([]);
  });

  test('CLEAR ALL unticks, clears the app-wide filter without a reload, and stays', async () => {
    await open();
    // The context starts with a name and two dates that the screen did not set, so the check after
    // CLEAR ALL shows the dates dropped and name emptied in the shared state as well as the local
    // ticks.
    act(() => filterApi().applyFilter({ name: [12], appDate: '', startDate: '01-01-2024', endDate: '02-01-2024' }));
    fireEvent.press(rows('RAVI')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR ALL' }));
    expect(current()).toEqual({ filter: { name: [], appDate: '' }, updated: false });
    expect(rows('RAVI')[0].props.accessibilityState.checked).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The screen's own dates survive clearing: DONE writes today for both, and name is now an
    // empty list rather than missing.
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(current().filter).toEqual({ name: [], appDate: '', startDate: today, endDate: today });
  });

  test('a marked section folds its rows (both of one label), a second press opens them again; ticks stay', async () => {
    // A second Family section is added because folding goes by label: pressing either heading
    // hides RAVI and KIRAN together, and the other heading can open both again.
    await open({ status: true, data: [...sections, { label: 'Family', data: [{ name: 'Kiran', value: 14 }] }] });
    fireEvent.press(rows('RAVI')[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Family' })[0]);
    expect(screen.queryByRole('checkbox', { name: 'RAVI' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'KIRAN' })).toBeNull();
    expect(rows('MEENA')).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Family' })[1]);
    expect(rows('RAVI')[0].props.accessibilityState.checked).toBe(true);
  });

  test('a section whose label comes as a number folds like any other', async () => {
    // The label is the number 2024 here, while the heading is found by the text '2024'; folding
    // must work across that difference in type.
    await open({ status: true, data: [{ label: 2024, data: [{ name: 'Ravi', value: 12 }] }, sections[1]] });
    const heading = screen.getByRole('button', { name: '2024' });
    fireEvent.press(heading);
    expect(screen.queryByRole('checkbox', { name: 'RAVI' })).toBeNull();
    expect(screen.getByRole('button', { name: '2024' }).props.accessibilityState.expanded).toBe(false);
    expect(rows('MEENA')).toHaveLength(1);
  });

  test('neither picker offers a day after today; a start later than the end is stored as chosen', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^End date/ }));
    // The picker opens on May 2024, so one step back reaches April, where day 1 lies before the
    // limit of May 15.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apr 1, 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'End date, Apr 01, 2024' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Start date/ }));
    // May is the current month, so the limit shows twice: no step to June, and May 16, the first
    // day after today, is disabled.
    expect(screen.getByRole('button', { name: 'Next month' }).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'May 16, 2024' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    // Start was cancelled and stays at 15-05-2024, six weeks after the chosen end; the pair is
    // stored without swapping or correction.
    expect(current().filter).toMatchObject({ startDate: today, endDate: '01-04-2024' });
  });

  test.each([
    ['a refused fetch', { status: false, message: 'No patients found' }, 'No patients found'],
    ['a failed fetch', new Error('Network response is not ok.'), 'Network response is not ok.'],
    ['a reply that is not a record', [sections], 'The server sent a reply this app cannot read. Please try again.'],
  ])('%s shows its text with neither list nor buttons', async (_name, reply, text) => {
    await open(reply);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DONE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CLEAR ALL' })).toBeNull();
  });

  test('while the sections load only the header stands over the skeleton; the list follows the reply', async () => {
    // The held reply freezes the screen in its loading state, which the open helper would skip
    // past by registering a finished answer.
    const held = backend.hold(FILTER);
    renderWithProviders(<Filter navigation={navigation as never} route={{ key: 'filter', name: 'filter' } as never} />);
    await act(async () => undefined);
    expect(screen.getByText('Filter Records')).toBeTruthy();
    expect(screen.queryByText('Select Start Date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'DONE' })).toBeNull();
    await held.answer({ status: true, data: sections });
    expect(screen.getByText('Select Start Date')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'RAVI' })).toBeTruthy();
  });

  // No sections is a valid answer, unlike the failures above, which remove the buttons.
  test('an empty section list still offers the dates and both buttons', async () => {
    await open({ status: true, data: [] });
    expect(screen.getByText('Select Start Date')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DONE' })).toBeTruthy();
  });
});
