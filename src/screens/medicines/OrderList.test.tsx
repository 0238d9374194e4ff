import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fakeNavigation, renderWithProviders } from '../../testing/renderWithProviders';
import { writeSignInRecord } from '../../backend/session';
import { Colors } from '../../ui/Colors';
import { FILTER_RELOAD_MS } from '../../ui/usePagedList';
import { OrderHistoryContainer } from './OrderHistoryContainer';
import { OrderRequestsContainer } from './OrderRequestsContainer';
import { fakeTransport } from '../../testing/fakeTransport';
import { FilterProbe, type FilterApi } from '../../testing/filterProbe';

const backend = fakeTransport();
const patients = [5001, 5002, 5003, 5004].map((id) => ({ first_step_data: { id, patient_name: `P${id}` } }));

const order = (n: number, fields: Record<string, unknown> = {}) => ({
  order_date: `1${n}-12-2026`,
  order_id: `INV-5001-${n}`,
  patient_name: 'Ravi Sharma',
  patient_id: 5001,
  request_status: 'Pending',
  payment_id: `pay_${n}`,
  total_price: 1000,
  ...fields,
});
const pageOf = (rows: unknown[], total = 1) => ({ status: true, message: 'Records found.', data: rows, total_pages: total });
const NOTE = 'On this page you can see your complete order history.';

const flush = () => act(async () => undefined);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

const screens = {
  requests: { Screen: OrderRequestsContainer, path: '/apis/orderHistorynew', name: 'OrderRequests', list: 'orderRequests.list' },
  history: { Screen: OrderHistoryContainer, path: '/apis/orderHistory', name: 'OrderHistory', list: 'orderHistory.list' },
} as const;

async function open(which: keyof typeof screens) {
  const { Screen, name, list } = screens[which];
  const filter: { current?: FilterApi } = {};
  const navigation = fakeNavigation();
  renderWithProviders(
    <>
      <FilterProbe onRead={(api) => (filter.current = api)} />
      <Screen navigation={navigation as never} route={{ key: `${name}-test`, name, params: { patients } } as never} />
    </>,
  );
  await flush();
  return { navigation, filter: () => filter.current!, refresh: () => act(async () => fireEvent(screen.getByTestId(list), 'onRefresh')) };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe.each(['requests', 'history'] as const)('the %s list', (which) => {
  const { path: PATH } = screens[which];

  test('asks page 1 for every patient, unfiltered; the band, then one card per order', async () => {
    backend.reply(PATH, pageOf([order(1), order(2, { order_id: null, request_status: 'Confirmed' }), order(3, { order_id: '', request_status: '' })]), 1);
    await open(which);
    expect(backend.fields(PATH)[0]).toEqual([
      ['user_id', '101'],
      ['langauge', 'en'],
      ['page', '1'],
      ['patient_ids', '[5001,5002,5003,5004]'],
      ['start_date', ''],
      ['end_date', ''],
    ]);
    screen.getByText(NOTE);
    expect(screen.getAllByText(/^Order Date : /)).toHaveLength(3);
    expect(screen.getAllByText('Invoice Number')).toHaveLength(1);
    expect(screen.getAllByText('RAVI SHARMA')).toHaveLength(3);
    if (which === 'requests') {
      expect(screen.getAllByText('Order Status')).toHaveLength(2);
      expect(colourOf('Confirmed.')).toBe(Colors.green);
      expect(colourOf('Pending.')).toBe(Colors.yellow);
    } else {
      expect(screen.queryByText('Order Status')).toBeNull();
    }
  });

  test("a card's button opens the order's page with the record", async () => {
    backend.reply(PATH, pageOf([order(1), order(2)]), 1);
    const { navigation } = await open(which);
    const [label, route] = which === 'requests' ? ['View Order Details', 'orderRequestDetails'] : ['View More', 'OrderHistoryDetails'];
    fireEvent.press(screen.getAllByRole('button', { name: label })[1]);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { item: expect.objectContaining({ order_id: 'INV-5001-2', payment_id: 'pay_2' }) });
  });

  test('a refused page empties the list and drops the band, but the list stays for its text and a pull', async () => {
    backend.reply(PATH, pageOf([order(1)], 3), 1);
    backend.reply(PATH, { status: false, message: 'No record found.', data: [] }, 1);
    backend.reply(PATH, pageOf([]), 1);
    const list = await open(which);
    await act(async () => fireEvent(screen.getByTestId(screens[which].list), 'onEndReached', { distanceFromEnd: 0 }));
    screen.getByText('No record found.');
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(screen.queryAllByText(/^Order Date : /)).toHaveLength(0);
    await list.refresh();
    expect(backend.form(PATH, 2)).toMatchObject({ page: '1' });
    // A successful empty reply: the band, and no text.
    screen.getByText(NOTE);
    expect(screen.queryByText('No record found.')).toBeNull();
  });

  test("the filter icon's DONE reloads page 1 with the ticked values as held and the dates; no tick asks every patient", async () => {
    backend.reply(PATH, pageOf([order(1)], 4));
    const list = await open(which);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(list.navigation.navigate).toHaveBeenCalledWith('filter');
    act(() => list.filter().applyFilter({ name: ['5002', 5003], appDate: '', startDate: '01-12-2026', endDate: '31-12-2026' }));
    await act(async () => jest.advanceTimersByTime(FILTER_RELOAD_MS));
    await flush();
    expect(backend.form(PATH, 1)).toMatchObject({ page: '1', patient_ids: '["5002",5003]', start_date: '01-12-2026', end_date: '31-12-2026' });

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    act(() => list.filter().applyFilter({ appDate: '', startDate: '02-12-2026', endDate: '30-12-2026' }));
    await act(async () => jest.advanceTimersByTime(FILTER_RELOAD_MS));
    await flush();
    expect(backend.form(PATH, 2)).toMatchObject({ page: '1', patient_ids: '[5001,5002,5003,5004]', start_date: '02-12-2026' });
  });
});
