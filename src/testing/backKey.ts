import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * The device's back key for component tests, as the device handles it: the newest listener
 * first, until one takes it. Installs itself before each test of the block it is called in,
 * and returns the press.
 */
export function fakeBackKey() {
  const listeners: Listener[] = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  return () => act(() => void [...listeners].reverse().some((listener) => listener() === true));
}
