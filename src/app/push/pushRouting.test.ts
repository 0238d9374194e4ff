import { navigate } from '../navigation/navigation';
import { onNotificationClicked, routesForTap } from './pushRouting';

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(() => true) }));

const notice = (fields: Record<string, unknown>) => ({ isAlarm: '0', patient_ids: '12,15', data_category: 'news', ...fields });

describe('push tap routing table', () => {
  test.each([
    ['0', 'MyAppointments', { notificationData: '12,15' }],
    ['1', 'MedicineReminder', { notificationData: '12,15' }],
    ['2', 'offers', { notificationData: '12,15', category: 'news' }],
    ['3', 'clinicNewsViewall', { notificationData: '12,15', category: 'news' }],
    ['4', 'healthTipsViewAll', { notificationData: '12,15', category: 'news' }],
    ['5', 'viewInvoice', { notificationData: '12,15', selected: 0 }],
    ['6', 'dueAmount', { notificationData: '12,15' }],
  ])('Type %s opens %s', (type, route, params) => {
    // pressed on the second (iOS) facility: ids pass unchanged at both levels
    expect(routesForTap({ data: notice({ Type: type }) }, 'display')).toEqual([{ name: route, params }]);
    expect(routesForTap({ data: { data: notice({ Type: type }) } }, 'local')).toEqual([{ name: route, params }]);
  });

  test.each([['7'], [''], [undefined], [5]])('any other Type (%p) opens home without parameters', (type) => {
    expect(routesForTap({ data: notice({ Type: type }) }, 'local')).toEqual([{ name: 'home' }]);
  });

  test('a top-level "5" from a local-notification tap brackets the ids; nested and iOS presses do not', () => {
    const message = { data: { ...notice({ Type: '5' }), data: notice({ Type: '5', patient_ids: '9' }) } };
    expect(routesForTap(message, 'local')).toEqual([
      { name: 'viewInvoice', params: { notificationData: '[12,15]', selected: 0 } },
      { name: 'viewInvoice', params: { notificationData: '9', selected: 0 } },
    ]);
    expect(routesForTap(message, 'display')[0]).toEqual({
      name: 'viewInvoice',
      params: { notificationData: '12,15', selected: 0 },
    });
  });

  test.each([
    ['alarm "1"', { isAlarm: '1', Type: '0' }],
    ['number 0', { isAlarm: 0, Type: '0' }],
    ['missing isAlarm', { Type: '0' }],
  ])('a level that is not exactly "0" routes nothing (%s)', (_name, level) => {
    expect(routesForTap({ data: level }, 'local')).toEqual([]);
  });

  test.each([
    ['no message', undefined],
    ['no data', {}],
    ['data not a record', { data: 'oops' }],
    ['nested data unreadable text', { data: { isAlarm: '1', data: '{broken' } }],
  ])('tolerates missing members: %s', (_name, message) => {
    expect(routesForTap(message, 'local')).toEqual([]);
  });

  test('a nested record sent as JSON text is read like a record', () => {
    const message = { data: { isAlarm: '1', data: JSON.stringify(notice({ Type: '6' })) } };
    expect(routesForTap(message, 'local')).toEqual([{ name: 'dueAmount', params: { notificationData: '12,15' } }]);
  });
});

describe('onNotificationClicked', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(navigate).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('routes 200 ms after the tap, top level first, nested on top', () => {
    onNotificationClicked({ data: { ...notice({ Type: '0' }), data: notice({ Type: '6' }) } });
    jest.advanceTimersByTime(199);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['MyAppointments', { notificationData: '12,15' }],
      ['dueAmount', { notificationData: '12,15' }],
    ]);
  });
});
