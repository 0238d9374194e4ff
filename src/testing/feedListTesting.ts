import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred } from './deferred';
import type { TransportFake } from './fakeTransport';

/** One page of a feed's reply. */
export const pageOf = (rows: unknown[], total = 1) => ({ status: true, message: 'Records found.', data: rows, total_pages: total });

const flush = () => act(async () => undefined);

/** Each call of the mocked request waits until the test answers or fails it, by the call's index. */
export function pendingCalls(call: jest.Mock) {
  const pending: ReturnType<typeof deferred>[] = [];
  call.mockImplementation(() => {
    const reply = deferred();
    pending.push(reply);
    return reply.promise;
  });
  return {
    answer: (index: number, body: unknown) => act(async () => pending[index].resolve(body)),
    fail: (index: number, message: string) => act(async () => pending[index].reject(new Error(message))),
  };
}

/** As `pendingCalls`, for the requests of one path at the transport fake. */
export function pendingRequests(backend: TransportFake, path: string) {
  const held = backend.holdEach(path);
  return {
    answer: (index: number, body: unknown) => held.at(index).answer(body),
    fail: (index: number, message: string) => held.at(index).fail(new Error(message)),
  };
}

/** What a person does to the windowed list with this test id: reach its end, pull it, scroll off its end. */
export function listGestures(testID: string) {
  const list = () => screen.getByTestId(testID);
  return {
    list,
    endReached: async () => {
      fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
      await flush();
    },
    refresh: async () => {
      fireEvent(list(), 'onRefresh');
      await flush();
    },
    scrollAway: () =>
      fireEvent(list(), 'onScroll', {
        nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 360, height: 3000 }, layoutMeasurement: { width: 360, height: 600 } },
      }),
  };
}
