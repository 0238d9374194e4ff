import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { RefusedReplyError } from '../backend/failureText';
import { useRequestAction, type RequestMode, type RunContext } from './useRequestAction';
import { deferred } from '../testing/deferred';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alertSpy.mockClear());

function setup(mode: RequestMode) {
  return renderHook(() => useRequestAction(mode));
}

test('press: a second press while one runs is ignored; busy ends with the run', async () => {
  const { result } = setup('press');
  const reply = deferred<string>();
  const seen: string[] = [];
  const task = async ({ settle }: RunContext) => void seen.push(await settle(reply.promise));
  let first!: Promise<boolean>;
  act(() => void (first = result.current.run(task)));
  expect(result.current.busy).toBe(true);
  let second!: boolean;
  await act(async () => void (second = await result.current.run(task)));
  expect(second).toBe(false);
  await act(async () => {
    reply.resolve('page');
    await first;
  });
  expect(seen).toEqual(['page']);
  expect(result.current.busy).toBe(false);
});

test('load: a newer load replaces the one under way, whose late reply is dropped', async () => {
  const { result } = setup('load');
  const older = deferred<string>();
  const newer = deferred<string>();
  const seen: string[] = [];
  const signals: AbortSignal[] = [];
  const load = (reply: Promise<string>) => async ({ settle, signal }: RunContext) => {
    signals.push(signal);
    seen.push(await settle(reply));
  };
  let runs: Promise<boolean>[] = [];
  act(() => void (runs = [result.current.run(load(older.promise)), result.current.run(load(newer.promise))]));
  expect(signals[0].aborted).toBe(true);
  await act(async () => {
    newer.resolve('new');
    await runs[1];
  });
  expect(result.current.busy).toBe(false);
  await act(async () => {
    older.resolve('old');
    await runs[0];
  });
  expect(seen).toEqual(['new']);
  expect(result.current.busy).toBe(false);
});

test('a reply that arrives after the screen closed reaches nothing, and the request is cancelled', async () => {
  const { result, unmount } = setup('load');
  const reply = deferred<string>();
  const onFailure = jest.fn();
  const seen: string[] = [];
  let signal!: AbortSignal;
  let run!: Promise<boolean>;
  act(() => {
    run = result.current.run(
      async (context) => {
        signal = context.signal;
        seen.push(await context.settle(reply.promise));
      },
      { onFailure },
    );
  });
  unmount();
  expect(signal.aborted).toBe(true);
  reply.reject(new Error('aborted'));
  await expect(run).resolves.toBe(false);
  expect(seen).toEqual([]);
  expect(onFailure).not.toHaveBeenCalled();
  expect(alertSpy).not.toHaveBeenCalled();
});

describe('failures end busy and show their text', () => {
  test.each<[string, unknown, string]>([
    ['the backend message of a refused reply', new RefusedReplyError('Slot taken'), 'Slot taken'],
    ['a fixed client text', new Error('Network response error'), 'Network response error'],
    ['a thrown text', 'offline', 'offline'],
  ])('%s', async (_name, failure, shown) => {
    const { result } = setup('press');
    await act(async () => {
      await result.current.run(async () => {
        throw failure;
      });
    });
    expect(alertSpy.mock.calls.map((call) => call[0])).toEqual([shown]);
    expect(result.current.busy).toBe(false);
  });

  test('a screen can take the text instead of an alert', async () => {
    const { result } = setup('load');
    const onFailure = jest.fn();
    await act(async () => {
      await result.current.run(
        async () => {
          throw new Error('Request timed out, please try again.');
        },
        { onFailure },
      );
    });
    expect(onFailure).toHaveBeenCalledWith('Request timed out, please try again.');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });
});

describe('a write that outlives its screen', () => {
  test('goes on after the screen closes, uncancelled, and sees that the screen has gone', async () => {
    const { result, unmount } = setup('press');
    const reply = deferred<string>();
    const seen: string[] = [];
    let context!: RunContext;
    let run!: Promise<boolean>;
    act(() => {
      run = result.current.run(
        async (given) => {
          context = given;
          const value = await given.settle(reply.promise);
          seen.push(`${value}${given.left() ? ' after leaving' : ''}`);
        },
        { outlivesScreen: true },
      );
    });
    expect(context.left()).toBe(false);
    unmount();
    expect(context.signal.aborted).toBe(false);
    reply.resolve('saved');
    await expect(run).resolves.toBe(true);
    expect(seen).toEqual(['saved after leaving']);
  });

  test('its failure after the screen closed is alerted even where the screen took the text', async () => {
    const { result, unmount } = setup('press');
    const reply = deferred<string>();
    const onFailure = jest.fn();
    let run!: Promise<boolean>;
    act(() => {
      run = result.current.run(async ({ settle }) => void (await settle(reply.promise)), {
        onFailure,
        outlivesScreen: true,
      });
    });
    unmount();
    reply.reject(new RefusedReplyError('Slot taken'));
    await expect(run).resolves.toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
    expect(alertSpy.mock.calls.map((call) => call[0])).toEqual(['Slot taken']);
  });
});
