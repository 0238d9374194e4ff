import { AppState, DeviceEventEmitter, NativeModules, Platform, type AppStateStatus } from 'react-native';
import type { CheckoutCompletion } from './checkoutTypes';
import { openCheckout, RESULT_GRACE_MS, START_LIMIT_MS } from './paymentCheckout.native';

// The gateway's own JS entry runs over a stand-in for its native side, which answers as its
// Java and Objective-C code do: an `open` that returns nothing, and events on the device emitter.
const nativeOpen = jest.fn();
NativeModules.RNRazorpayCheckout = { open: nativeOpen };
NativeModules.RazorpayEventEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
// Loaded as the checkout loads it, after its native side is in place.
const library = () => jest.requireActual<typeof import('react-native-razorpay')>('react-native-razorpay').default;
const EVENTS = ['PAYMENT_SUCCESS', 'PAYMENT_ERROR', 'EXTERNAL_WALLET_SELECTED'] as const;
const emit = (event: (typeof EVENTS)[number], body: unknown) => DeviceEventEmitter.emit(`Razorpay::${event}`, body);

let appListeners: ((state: AppStateStatus) => void)[] = [];
const appGoes = (state: AppStateStatus) => [...appListeners].forEach((listener) => listener(state));

const OPTIONS = { key: 'rzp_live_x', amount: 28000, currency: 'INR', order_id: 'order_9', theme: { color: '#1f8a70' }, prefill: { name: 'Ravi' } };
const PAID = { razorpay_order_id: 'order_9', razorpay_payment_id: 'pay_9', razorpay_signature: 'sig_9' };
const NO_RESULT = 'The checkout closed without a result.';

/** The checkout's outcome so far, once the steps before have run out. */
async function outcome(opened: Promise<CheckoutCompletion>): Promise<CheckoutCompletion | 'open'> {
  let settled: CheckoutCompletion | 'open' = 'open';
  void opened.then((completion) => (settled = completion));
  await jest.advanceTimersByTimeAsync(0);
  return settled;
}

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

// React Native's jest preset makes `currentState` a function; the real one is the state's name.
const heldState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
const appIs = (state: AppStateStatus) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

beforeEach(() => {
  appIs('active');
  jest.useFakeTimers();
  nativeOpen.mockReset();
  appListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appListeners = appListeners.filter((held) => held !== listener)) } as never;
  });
});
afterEach(() => {
  if (heldState) Object.defineProperty(AppState, 'currentState', heldState);
  for (const event of EVENTS) DeviceEventEmitter.removeAllListeners(`Razorpay::${event}`);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the device checkout', () => {
  test('opens the gateway with the options as received; its result is a payment', async () => {
    const opened = openCheckout(OPTIONS);
    expect(nativeOpen).toHaveBeenCalledTimes(1);
    expect(nativeOpen.mock.calls[0][0]).toBe(OPTIONS);
    emit('PAYMENT_SUCCESS', PAID);
    await expect(opened).resolves.toEqual({ paid: true, result: PAID });
  });

  const ANDROID = '{"error":{"code":"BAD_REQUEST_ERROR","reason":"payment_cancelled"}}';
  test.each([
    // The gateway rejects a declined payment and a closed checkout alike, with its error record.
    ['an Android error record', { code: 0, description: ANDROID }, { code: 0, description: ANDROID, error: { code: 'BAD_REQUEST_ERROR', reason: 'payment_cancelled' } }],
    ['an iOS error record', { code: 2, description: 'Cancelled', details: { error: { reason: 'payment_cancelled' } } }, { code: 2, description: 'Cancelled', details: { error: { reason: 'payment_cancelled' } }, error: { reason: 'payment_cancelled' } }],
    ['a bare text', 'cancelled', { description: 'cancelled', error: { description: 'cancelled' } }],
    ['nothing', undefined, { error: {} }],
  ])('a rejection with %s is a failure carrying it', async (_name, rejection, failure) => {
    const opened = openCheckout(OPTIONS);
    emit('PAYMENT_ERROR', rejection);
    await expect(opened).resolves.toEqual({ paid: false, result: failure });
  });

  const failed = (description: string, more: Record<string, unknown> = {}) => ({ paid: false, result: { ...more, description, error: { description } } });
  test.each([
    ['the native side throws as it opens', () => nativeOpen.mockImplementation(() => { throw new TypeError('open is not a function'); }), [], failed('open is not a function')],
    ['the library throws at once', () => jest.spyOn(library(), 'open').mockImplementation(() => { throw new Error('no module'); }), [], failed('no module')],
    // The gateway leaves an external wallet to the app, which offers none: no payment is made.
    ['an external wallet is chosen', () => undefined, [() => emit('EXTERNAL_WALLET_SELECTED', { external_wallet: 'paytm', contact: '9876543210' })], failed('External wallet chosen: paytm', { external_wallet: 'paytm', contact: '9876543210' })],
    // Android hands on the gateway's data alone, without the wallet's name.
    ['an external wallet is chosen, its name not given', () => undefined, [() => emit('EXTERNAL_WALLET_SELECTED', { contact: '9876543210' })], failed('External wallet chosen', { contact: '9876543210' })],
    // Android: with no current activity, or one that cannot start the checkout, open() does nothing at all.
    // No result may still follow a payment taken: the ending is marked as one nobody can tell.
    ['Android, nothing opened while the app was away, back to the app', () => { onAndroid(); appIs('background'); }, [() => appGoes('active')], { ...failed(NO_RESULT), unknown: true }],
    ['Android, the checkout gone without a result, back to the app', onAndroid, [() => appGoes('background'), () => appGoes('active')], { ...failed(NO_RESULT), unknown: true }],
  ])('%s: one outcome, and nothing later changes it', async (_name, arrange, steps, completion) => {
    arrange();
    const opened = openCheckout(OPTIONS);
    for (const step of steps) step();
    await jest.advanceTimersByTimeAsync(RESULT_GRACE_MS);
    expect(await outcome(opened)).toEqual(completion);
    emit('PAYMENT_SUCCESS', PAID);
    appGoes('active');
    await jest.advanceTimersByTimeAsync(RESULT_GRACE_MS);
    expect(await outcome(opened)).toEqual(completion);
    expect(appListeners).toHaveLength(0);
  });

  test.each([
    ['Android, the result ahead of the return to the app', onAndroid, [() => appGoes('background'), () => emit('PAYMENT_SUCCESS', PAID), () => appGoes('active')]],
    ['Android, the result just behind it', onAndroid, [() => appGoes('background'), () => appGoes('active'), () => jest.advanceTimersByTime(RESULT_GRACE_MS - 1), () => emit('PAYMENT_SUCCESS', PAID)]],
    // Something came over the app again: the checkout may be that, still open.
    ['Android, covered again before the result was due', onAndroid, [() => appGoes('active'), () => appGoes('background'), () => jest.advanceTimersByTime(10 * RESULT_GRACE_MS), () => emit('PAYMENT_SUCCESS', PAID)]],
    // iOS keeps the checkout over the app: back from a payment app it is still open.
    ['iOS, back from another app with the checkout still up', () => undefined, [() => appGoes('background'), () => appGoes('active'), () => jest.advanceTimersByTime(10 * RESULT_GRACE_MS), () => emit('PAYMENT_SUCCESS', PAID)]],
  ])('%s: the payment stands', async (_name, arrange, steps) => {
    arrange();
    const opened = openCheckout(OPTIONS);
    for (const step of steps) {
      step();
      await Promise.resolve();
    }
    expect(await outcome(opened)).toEqual({ paid: true, result: PAID });
    expect(appListeners).toHaveLength(0);
  });
});

describe('an Android checkout that never covers the app', () => {
  const NOT_STARTED = 'The checkout could not be started.';
  const notStarted = { paid: false, unknown: true, result: { description: NOT_STARTED, error: { description: NOT_STARTED } } };
  const noResult = { paid: false, unknown: true, result: { description: NO_RESULT, error: { description: NO_RESULT } } };
  const paid = { paid: true, result: PAID };
  const declined = { code: 0, description: 'declined' };
  const wait = (ms: number) => () => jest.advanceTimersByTime(ms);
  const pay = () => emit('PAYMENT_SUCCESS', PAID);

  // Each row: the app's state at open(), the steps after it, and the one outcome they lead to.
  test.each([
    ['nothing at all: ended at the limit', 'active', [wait(START_LIMIT_MS)], notStarted],
    ['a result just before the limit', 'active', [wait(START_LIMIT_MS - 1), pay], paid],
    ['a rejection just before the limit', 'active', [wait(START_LIMIT_MS - 1), () => emit('PAYMENT_ERROR', declined)], { paid: false, result: { ...declined, error: declined } }],
    // A slow phone: the checkout covers the app just in time, and the patient takes long to pay.
    ['covered just before the limit, paid long after it', 'active', [wait(START_LIMIT_MS - 1), () => appGoes('background'), wait(30 * START_LIMIT_MS), pay, () => appGoes('active')], paid],
    ['covered before the limit, back with no result', 'active', [wait(START_LIMIT_MS - 1), () => appGoes('background'), wait(START_LIMIT_MS), () => appGoes('active'), wait(RESULT_GRACE_MS)], noResult],
    // Opened later than the limit: the checkout has ended already, and its payment changes nothing.
    ['covered only after the limit, then paid', 'active', [wait(START_LIMIT_MS), () => appGoes('background'), pay, () => appGoes('active')], notStarted],
    // Opened while the app was away: the return to it decides, however long the stay.
    ['opened away from the app, back after a long stay', 'background', [wait(30 * START_LIMIT_MS), () => appGoes('active'), wait(RESULT_GRACE_MS)], noResult],
  ])('%s', async (_name, state, steps, completion) => {
    onAndroid();
    appIs(state as AppStateStatus);
    const opened = openCheckout(OPTIONS);
    for (const step of steps) {
      step();
      await Promise.resolve();
    }
    expect(await outcome(opened)).toEqual(completion);
    // Ended: no timer of it runs on.
    expect(jest.getTimerCount()).toBe(0);
    // Whatever comes later, the outcome stands and nothing is left listening.
    pay();
    appGoes('background');
    appGoes('active');
    await jest.advanceTimersByTimeAsync(30 * START_LIMIT_MS);
    expect(await outcome(opened)).toEqual(completion);
    expect(appListeners).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('iOS puts the checkout over the app without leaving it: no limit', async () => {
    const opened = openCheckout(OPTIONS);
    await jest.advanceTimersByTimeAsync(30 * START_LIMIT_MS);
    expect(await outcome(opened)).toBe('open');
    pay();
    expect(await outcome(opened)).toEqual(paid);
  });
});
