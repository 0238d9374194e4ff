import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useEffect, useState } from 'react';
import { FilterContext } from '../../app/state/FilterContext';
import { fakeNavigation, renderWithProviders } from '../../testing/renderWithProviders';
import type { RecordFilter } from '../../backend/records';
import { writeSignInRecord } from '../../backend/session';
import { FILTER_RELOAD_MS } from '../../ui/usePagedList';
import { fakeTransport } from '../../testing/fakeTransport';
import { ViewOldContainer, ViewOldDiseaseContainer } from './ViewOldContainer';

const backend = fakeTransport();
const REPORTS = '/apis/viewOldReports';
const DISEASE = '/apis/viewDiseaseReports';
const patients = [5001, 5002].map((id) => ({ first_step_data: { id, patient_name: `P${id}` } }));
const UNREADABLE = 'The server sent a reply this app cannot read. Please try again.';

const file = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  document_type: 'image/png',
  report_file_link: `https://c.example/${id}.png`,
  patient_name: 'Ravi Sharma',
  created: '2026-12-20 10:15:00',
  report_title: 'Blood Test',
  ...fields,
});
const group = (date: string, files: unknown[]) => ({ date, data: files });
const pageOf = (groups: unknown[], total = 1) => ({ status: true, message: 'Found.', data: groups, total_pages: total });

const flush = () => act(async () => undefined);
const skeleton = () => screen.queryByTestId('skeleton.layout') ?? screen.queryByLabelText('Loading');

const screens = {
  reports: { Screen: ViewOldContainer, path: REPORTS, name: 'viewOld', title: 'View Reports', list: 'oldReports.list' },
  disease: { Screen: ViewOldDiseaseContainer, path: DISEASE, name: 'viewOldDisease', title: 'View Old Photos/Videos', list: 'oldDiseaseMedia.list' },
} as const;

/** Opens one list, with the shared filter as another list left it when given. */
async function open(which: keyof typeof screens, params: Record<string, unknown>, leftFilter?: RecordFilter) {
  const { Screen, name } = screens[which];
  const filter: { current?: React.ContextType<typeof FilterContext> } = {};
  function Probe({ children }: { children: React.ReactNode }) {
    filter.current = useContext(FilterContext);
    const { applyFilter, filtered } = filter.current;
    // The list opens only once the filter stands as the other list left it.
    const [ready, setReady] = useState(!leftFilter);
    useEffect(() => {
      if (leftFilter) {
        applyFilter(leftFilter);
        filtered(false);
        setReady(true);
      }
    }, [applyFilter, filtered]);
    return ready ? <>{children}</> : null;
  }
  const navigation = fakeNavigation();
  renderWithProviders(
    <Probe>
      <Screen navigation={navigation as never} route={{ key: `${name}-test`, name, params } as never} />
    </Probe>,
  );
  await flush();
  return { navigation, filter: () => filter.current! };
}

async function applyFromHeader(filter: () => React.ContextType<typeof FilterContext>, record: RecordFilter) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  act(() => filter().applyFilter(record));
  await act(async () => jest.advanceTimersByTime(FILTER_RELOAD_MS));
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe.each(['reports', 'disease'] as const)('the old %s list', (which) => {
  const { path: PATH, title, list } = screens[which];

  test('asks page 1 with the language and every patient, naming no caller; skeleton, then the date groups', async () => {
    const reply = backend.hold(PATH);
    const { navigation } = await open(which, { patients });
    expect(screen.getByText(title)).toBeTruthy();
    expect(skeleton()).toBeTruthy();
    expect(backend.fields(PATH)[0]).toEqual([
      ['page', '1'],
      ['langauge', 'en'],
      ['patient_ids', '[5001,5002]'],
      ['start_date', ''],
      ['end_date', ''],
    ]);
    await reply.answer(pageOf([group('20-12-2026', [file(1), file(2, { report_title: '', patient_name: 'Meena Sharma' })]), group('02-11-2026', [file(3)])]));
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Report Date : 20-12-2026')).toBeTruthy();
    expect(screen.getByText('Report Date : 02-11-2026')).toBeTruthy();
    expect(screen.getAllByText('20-12-2026')).toHaveLength(3);
    expect(screen.getAllByText('Blood Test')).toHaveLength(2);
    expect(screen.getByText('Meena Sharma')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('one patient goes as "[id]", also after a filter of other patients, which gives only its dates', async () => {
    backend.reply(PATH, pageOf([]));
    const { filter, navigation } = await open(which, { patient: '5003' });
    expect(backend.form(PATH, 0)?.patient_ids).toBe('[5003]');
    await applyFromHeader(filter, { name: ['5001'], appDate: '', startDate: '01-12-2026', endDate: '31-12-2026' });
    expect(navigation.navigate).toHaveBeenCalledWith('filter');
    expect(backend.form(PATH, 1)).toMatchObject({ page: '1', patient_ids: '[5003]', start_date: '01-12-2026', end_date: '31-12-2026' });
  });

  test.each([
    ['ticks go as held', { name: ['5002', 5001] }, '["5002",5001]'],
    ['nothing ever ticked asks every patient', {}, '[5001,5002]'],
    ['every tick removed asks none', { name: [] }, '[]'],
  ])('filtered: %s, with the dates; later pages stay filtered', async (_case, ticks, ids) => {
    backend.reply(PATH, pageOf([group('20-12-2026', [file(1)])], 3));
    const { filter } = await open(which, { patients });
    await applyFromHeader(filter, { ...ticks, appDate: '', startDate: '01-12-2026', endDate: '31-12-2026' });
    await act(async () => fireEvent(screen.getByTestId(list), 'onEndReached'));
    const asked = backend.fields(PATH).map((fields) => Object.fromEntries(fields));
    expect(asked.slice(1).map((request) => [Number(request.page), request.patient_ids, request.start_date, request.end_date])).toEqual([
      [1, ids, '01-12-2026', '31-12-2026'],
      [2, ids, '01-12-2026', '31-12-2026'],
    ]);
  });

  test('a later page adds its groups below; a date split over two pages heads two groups', async () => {
    backend.reply(PATH, pageOf([group('20-12-2026', [file(1)])], 2), 1);
    backend.reply(PATH, pageOf([group('20-12-2026', [file(2)]), group('02-11-2026', [file(3)])], 2), 1);
    await open(which, { patients });
    await act(async () => fireEvent(screen.getByTestId(list), 'onEndReached'));
    expect(backend.requests(PATH)).toHaveLength(2);
    expect(screen.getAllByText('Report Date : 20-12-2026')).toHaveLength(2);
    expect(screen.getByText('Report Date : 02-11-2026')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId(list), 'onEndReached'));
    expect(backend.requests(PATH)).toHaveLength(2);
  });

  test.each([
    ['a false status', () => backend.reply(PATH, { status: false, message: 'No record found.' }, 1), 'No record found.'],
    ['an HTTP failure', () => backend.fail(PATH, new Error('Network response is not ok.'), 1), 'Network response is not ok.'],
    ['a body that is no record', () => backend.reply(PATH, [group('20-12-2026', [file(1)])], 1), UNREADABLE],
  ])('%s shows its text alone in place of the list', async (_case, fail, text) => {
    fail();
    await open(which, { patients });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(list)).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  test('groups and files of the wrong shape are left out', async () => {
    backend.reply(PATH, pageOf([null, 'x', group('20-12-2026', [file(1), 7, null]), { date: '02-11-2026', data: 'none' }]), 1);
    await open(which, { patients });
    expect(screen.getByText('Report Date : 20-12-2026')).toBeTruthy();
    expect(screen.getAllByText('Ravi Sharma')).toHaveLength(1);
    expect(screen.getByText('Report Date : 02-11-2026')).toBeTruthy();
  });

  test('data that is no list shows the blank list', async () => {
    backend.reply(PATH, { status: true, message: 'Found.', data: { date: 'x' } }, 1);
    await open(which, { patients });
    expect(screen.getByTestId(list)).toBeTruthy();
    expect(screen.queryByText(/Report Date/)).toBeNull();
  });

  test('an empty page 1 after a failure shows the blank list, without the old text', async () => {
    backend.fail(PATH, new Error('Network response is not ok.'), 1);
    backend.reply(PATH, pageOf([]), 1);
    const { filter } = await open(which, { patients });
    await applyFromHeader(filter, { name: [], appDate: '', startDate: '01-12-2026', endDate: '31-12-2026' });
    expect(screen.getByTestId(list)).toBeTruthy();
    expect(screen.queryByText('Network response is not ok.')).toBeNull();
  });
});

describe('opening with a filter another list left behind', () => {
  const left = { name: ['5002'], appDate: '', startDate: '01-12-2026', endDate: '31-12-2026' };

  test('the reports list keeps it, yet asks page 1 unfiltered', async () => {
    backend.reply(REPORTS, pageOf([]));
    const { filter } = await open('reports', { patients }, left);
    await act(async () => jest.advanceTimersByTime(FILTER_RELOAD_MS));
    expect(backend.requests(REPORTS)).toHaveLength(1);
    expect(backend.form(REPORTS, 0)).toMatchObject({ patient_ids: '[5001,5002]', start_date: '', end_date: '' });
    expect(filter().state.filter).toMatchObject({ name: ['5002'], startDate: '01-12-2026' });
  });

  test('the disease media list clears it first', async () => {
    backend.reply(DISEASE, pageOf([]));
    const { filter } = await open('disease', { patients }, left);
    expect(backend.form(DISEASE, 0)).toMatchObject({ patient_ids: '[5001,5002]', start_date: '', end_date: '' });
    expect(filter().state.filter.name).toEqual([]);
    expect(filter().state.filter.startDate).toBeUndefined();
  });
});
