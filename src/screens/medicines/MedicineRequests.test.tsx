import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fakeNavigation, renderWithProviders } from '../../testing/renderWithProviders';
import type { RecordFilter } from '../../backend/records';
import { writeSignInRecord } from '../../backend/session';
import { Colors } from '../../ui/Colors';
import { FILTER_RELOAD_MS } from '../../ui/usePagedList';
import { MedicineRequests } from './MedicineRequests';
import { fakeTransport } from '../../testing/fakeTransport';
import { FilterProbe, type FilterApi } from '../../testing/filterProbe';

const backend = fakeTransport();
const REQUESTS = '/apis/myrepeatmedicine';
const patients = [5001, 5002, 5003].map((id) => ({ first_step_data: { id, patient_name: `P${id}` } }));

const request = (n: number, fields: Record<string, unknown> = {}) => ({
  requested_date: `2${n}-12-2026`,
  patient_name: 'Ravi Sharma',
  patient_id: 5001,
  mobile: '9876543210',
  delivery_mode: 'Courier',
  address: '12 Shanti Nagar, FC Road, Pune',
  request_status: 'Pending',
  consulting_doctor: 'Dr. Asha Kulkarni',
  ...fields,
});
const pageOf = (rows: unknown[], total = 1) => ({ status: true, message: 'Records found.', data: rows, total_pages: total });

const flush = () => act(async () => undefined);
const fields = (index: number) => backend.fields(REQUESTS)[index];
const dates = () => screen.queryAllByText(/^Requested Date : /).map((node) => [node.props.children].flat().join(''));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

async function open(leftFilter?: RecordFilter) {
  const filter: { current?: FilterApi } = {};
  const navigation = fakeNavigation();
  renderWithProviders(
    <>
      {/* What another list left in the shared filter. */}
      <FilterProbe onRead={(api) => (filter.current = api)} seed={leftFilter} />
      <MedicineRequests
        navigation={navigation as never}
        route={{ key: 'MedicineRequests-test', name: 'MedicineRequests', params: { patients } } as never}
      />
    </>,
  );
  await flush();
  return { filter: () => filter.current!, list: () => screen.getByTestId('medicineRequests.list') };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

test('page 1 for every patient with empty dates; the note, then the cards, each row as the request has it', async () => {
  backend.reply(REQUESTS, pageOf([request(1), request(2, { address: '', consulting_doctor: '', request_status: 'Confirmed', delivery_mode: 'Pick-Up' }), request(3, { request_status: 'Declined' }), request(4, { request_status: 'confirmed' })]), 1);
  await open();
  expect(fields(0)).toEqual([
    ['user_id', '101'],
    ['langauge', 'en'],
    ['page', '1'],
    ['patient_ids', '[5001,5002,5003]'],
    ['start_date', ''],
    ['end_date', ''],
  ]);
  screen.getByText('On this page you can see \nyour all medicine repeat requests.');
  expect(dates()).toEqual(['Requested Date : 21-12-2026', 'Requested Date : 22-12-2026', 'Requested Date : 23-12-2026', 'Requested Date : 24-12-2026']);
  expect(screen.getAllByText('RAVI SHARMA')).toHaveLength(4);
  expect(screen.getAllByText('(5001)')).toHaveLength(4);
  expect(screen.getAllByText('Address')).toHaveLength(3);
  expect(screen.getAllByText('Consulting Doctor')).toHaveLength(3);
  expect(colourOf('Confirmed')).toBe(Colors.green);
  expect(colourOf('Declined')).toBe(Colors.red);
  expect(colourOf('confirmed')).toBe(Colors.yellow);
  expect(colourOf('Pending')).toBe(Colors.yellow);
  // No filter icon: the menu picture goes home.
  expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
});

test('the next page is appended at the end; a failed one leaves the failure text alone', async () => {
  backend.reply(REQUESTS, pageOf([request(1)], 3), 1);
  backend.reply(REQUESTS, pageOf([request(2)], 3), 1);
  backend.fail(REQUESTS, new Error('Network response is not ok.'), 1);
  const { list } = await open();
  await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
  expect(fields(1)).toContainEqual(['page', '2']);
  expect(dates()).toEqual(['Requested Date : 21-12-2026', 'Requested Date : 22-12-2026']);
  await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
  screen.getByText('Network response is not ok.');
  expect(dates()).toEqual([]);
  expect(screen.queryByTestId('medicineRequests.list')).toBeNull();
});

test("opening empties the filter another list left; a DONE on the shared filter reloads page 1 with both values quoted", async () => {
  backend.reply(REQUESTS, pageOf([request(1)]));
  const { filter } = await open({ name: [5002], appDate: '', startDate: '01-12-2026', endDate: '31-12-2026' });
  expect(filter().state).toEqual({ filter: { name: [], appDate: '' }, updated: false });
  expect(fields(0)).toContainEqual(['patient_ids', '[5001,5002,5003]']);
  act(() => filter().applyFilter({ name: ['5002'], appDate: '', startDate: '01-12-2026', endDate: '31-12-2026' }));
  await act(async () => jest.advanceTimersByTime(FILTER_RELOAD_MS));
  await flush();
  expect(backend.requests(REQUESTS)).toHaveLength(2);
  expect(fields(1)).toEqual(
    expect.arrayContaining([
      ['page', '1'],
      ['patient_ids', '["5002"]'],
      ['start_date', '01-12-2026'],
    ]),
  );
});
