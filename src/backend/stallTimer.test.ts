import { stallTimer } from './stallTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('fires once the wait passes with nothing moving, each touch starting the wait again', () => {
  const stalled = jest.fn();
  const timer = stallTimer(1000, stalled);
  jest.advanceTimersByTime(999);
  timer.touch();
  jest.advanceTimersByTime(999);
  timer.touch();
  jest.advanceTimersByTime(999);
  expect(stalled).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(stalled).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(5000);
  expect(stalled).toHaveBeenCalledTimes(1);
});

test('a stopped timer never fires, touched or not', () => {
  const stalled = jest.fn();
  const timer = stallTimer(1000, stalled);
  timer.stop();
  timer.touch();
  jest.advanceTimersByTime(5000);
  expect(stalled).not.toHaveBeenCalled();
});
