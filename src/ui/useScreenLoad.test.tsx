import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { RefusedReplyError } from '../backend/failureText';
import { deferred } from '../testing/deferred';
import type { RunContext } from './useRequestAction';
import { useScreenLoad, type ScreenLoadOptions } from './useScreenLoad';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alertSpy.mockClear());

/** A screen whose every load waits for a reply the test hands over; `asks` counts the loads and holds their signals. */
function screenWith(options: ScreenLoadOptions = {}, key = 'a') {
  const replies: ReturnType<typeof deferred<string>>[] = [];
  const signals: AbortSignal[] = [];
  const load = async ({ settle, signal }: RunContext) => {
    signals.push(signal);
    const reply = deferred<string>();
    replies.push(reply);
    return settle(reply.promise);
  };
  const hook = renderHook((props: { key: string; enabled?: boolean }) => useScreenLoad(load, [props.key], { ...options, enabled: props.enabled ?? options.enabled }), {
    initialProps: { key },
  });
  const answer = (index: number, value: string) => act(async () => replies[index].resolve(value));
  const fail = (index: number, error: unknown) => act(async () => replies[index].reject(error));
  return { ...hook, replies, signals, answer, fail };
}

const shown = (load: { data: unknown; loading: boolean; refreshing: boolean; failure: string | null }) => ({
  data: load.data,
  loading: load.loading,
  refreshing: load.refreshing,
  failure: load.failure,
});

test('loads when the screen opens: loading from the first render, then the data', async () => {
  const seen: boolean[] = [];
  const first = deferred<string>();
  const { result } = renderHook(() => {
    const load = useScreenLoad(({ settle }) => settle(first.promise), []);
    seen.push(load.loading);
    return load;
  });
  expect(seen[0]).toBe(true);
  expect(shown(result.current)).toEqual({ data: undefined, loading: true, refreshing: false, failure: null });
  await act(async () => first.resolve('page'));
  expect(shown(result.current)).toEqual({ data: 'page', loading: false, refreshing: false, failure: null });
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a failure gives its text and no alert; by default the data of an earlier load goes, or stays when kept', async () => {
  for (const [options, after] of [
    [{}, undefined],
    [{ keepOnFailure: true }, 'old'],
  ] as const) {
    const view = screenWith(options);
    await view.answer(0, 'old');
    act(() => view.result.current.reload());
    expect(shown(view.result.current)).toEqual({ data: 'old', loading: true, refreshing: false, failure: null });
    await view.fail(1, new RefusedReplyError('No records.'));
    expect(shown(view.result.current)).toEqual({ data: after, loading: false, refreshing: false, failure: 'No records.' });
    view.unmount();
  }
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a page that also tells its failure hears each one once, as it comes', async () => {
  const told = jest.fn();
  const view = screenWith({ onFailure: told });
  await view.fail(0, new RefusedReplyError('Refused.'));
  expect(told.mock.calls).toEqual([['Refused.']]);
  act(() => view.result.current.reload());
  await view.answer(1, 'page');
  expect(told).toHaveBeenCalledTimes(1);
});

test('reload after a failure clears the failure while it runs, and a success clears it for good', async () => {
  const view = screenWith();
  await view.fail(0, new Error('Server down.'));
  expect(view.result.current.failure).toBe('Server down.');
  act(() => view.result.current.reload());
  expect(shown(view.result.current)).toEqual({ data: undefined, loading: true, refreshing: false, failure: null });
  await view.answer(1, 'page');
  expect(shown(view.result.current)).toEqual({ data: 'page', loading: false, refreshing: false, failure: null });
});

test('a pull refreshes without the skeleton; a second pull while one runs asks nothing', async () => {
  const view = screenWith();
  await view.answer(0, 'first');
  act(() => view.result.current.refresh());
  act(() => view.result.current.refresh());
  expect(view.replies).toHaveLength(2);
  expect(shown(view.result.current)).toEqual({ data: 'first', loading: false, refreshing: true, failure: null });
  await view.answer(1, 'second');
  expect(shown(view.result.current)).toEqual({ data: 'second', loading: false, refreshing: false, failure: null });
  act(() => view.result.current.refresh());
  await view.fail(2, new Error('Offline.'));
  expect(shown(view.result.current)).toEqual({ data: undefined, loading: false, refreshing: false, failure: 'Offline.' });
});

test('a reload replaces the load under way: the older reply is dropped, whenever it comes', async () => {
  const view = screenWith();
  act(() => view.result.current.reload());
  expect(view.signals[0].aborted).toBe(true);
  await view.answer(1, 'newer');
  await view.answer(0, 'older');
  expect(shown(view.result.current)).toEqual({ data: 'newer', loading: false, refreshing: false, failure: null });
});

test('a load whose last step is not settled still cannot land after a newer one', async () => {
  const replies = [deferred<string>(), deferred<string>()];
  let asked = 0;
  const { result } = renderHook(() => useScreenLoad(() => replies[asked++].promise, []));
  act(() => result.current.reload());
  await act(async () => replies[1].resolve('newer'));
  await act(async () => replies[0].resolve('older'));
  expect(result.current.data).toBe('newer');
});

test('a change of what it depends on loads again; the same values ask nothing', async () => {
  const view = screenWith();
  await view.answer(0, 'for a');
  view.rerender({ key: 'a' });
  expect(view.replies).toHaveLength(1);
  view.rerender({ key: 'b' });
  expect(view.replies).toHaveLength(2);
  expect(view.result.current.loading).toBe(true);
  await view.answer(1, 'for b');
  expect(view.result.current.data).toBe('for b');
});

test('nothing to ask for: no load and no skeleton, until there is', async () => {
  const view = screenWith({ enabled: false });
  expect(view.replies).toHaveLength(0);
  expect(shown(view.result.current)).toEqual({ data: undefined, loading: false, refreshing: false, failure: null });
  act(() => view.result.current.reload());
  act(() => view.result.current.refresh());
  expect(view.replies).toHaveLength(0);
  view.rerender({ key: 'a', enabled: true });
  expect(view.replies).toHaveLength(1);
  expect(view.result.current.loading).toBe(true);
});

test('a reply or a failure arriving after the screen closed reaches nothing, and the request is cancelled', async () => {
  for (const settleIt of ['answer', 'fail'] as const) {
    const view = screenWith();
    const before = shown(view.result.current);
    view.unmount();
    expect(view.signals[0].aborted).toBe(true);
    if (settleIt === 'answer') await view.answer(0, 'late');
    else await view.fail(0, new Error('late'));
    expect(shown(view.result.current)).toEqual(before);
  }
  expect(alertSpy).not.toHaveBeenCalled();
});
