import { renderHook } from '@testing-library/react-native';
import type { BackHandler } from 'react-native';
import {
  addBackKeyListener,
  dialogOpen,
  pressBackKey,
  routeBrowserKeys,
  useDialogBackKey,
  watchDialogs,
  type BackKeySubscription,
} from './backKey.web';

const subscriptions: BackKeySubscription[] = [];
const unmounts: (() => void)[] = [];
afterEach(() => {
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
  unmounts.splice(0).forEach((unmount) => unmount());
});

/** A page's listener that answers `taken` and notes that it was asked. */
function pageListener(name: string, taken: boolean | null | undefined, asked: string[]) {
  subscriptions.push(
    addBackKeyListener(() => {
      asked.push(name);
      return taken;
    }),
  );
}

function openDialog(onBack: () => void, visible = true) {
  const hook = renderHook(({ shown, back }: { shown: boolean; back: () => void }) => useDialogBackKey(shown, back), { initialProps: { shown: visible, back: onBack } });
  unmounts.push(hook.unmount);
  return hook;
}

describe('a press goes to the newest listener first, until one takes it', () => {
  test.each([
    ['none takes it', [false, undefined], false, ['second', 'first']],
    ['the newest takes it', [false, true], true, ['second']],
    ['the older takes it', [true, null], true, ['second', 'first']],
  ])('%s', (_case, [first, second], taken, asked) => {
    const order: string[] = [];
    pageListener('first', first, order);
    pageListener('second', second, order);
    expect(pressBackKey()).toBe(taken);
    expect(order).toEqual(asked);
  });

  test('a removed listener is asked no more; removing it twice removes nothing else', () => {
    const order: string[] = [];
    pageListener('kept', true, order);
    const gone = addBackKeyListener(() => {
      order.push('gone');
      return true;
    });
    gone.remove();
    gone.remove();
    expect(pressBackKey()).toBe(true);
    expect(order).toEqual(['kept']);
  });
});

describe('a shown dialog', () => {
  test('takes the press before the pages, with its latest onBack, and stays out of the pages’ turn', () => {
    const order: string[] = [];
    const dialog = openDialog(() => order.push('first onBack'));
    // A page that listens from later on still comes after the dialog.
    pageListener('page', true, order);
    dialog.rerender({ shown: true, back: () => order.push('new onBack') });
    expect(pressBackKey()).toBe(true);
    expect(pressBackKey('pages')).toBe(true);
    expect(pressBackKey('dialogs')).toBe(true);
    expect(order).toEqual(['new onBack', 'page', 'new onBack']);
    expect(dialog.result.current).toBeUndefined();
  });

  test('hidden or closed, it takes nothing; watchers hear it open and close', () => {
    const changes = jest.fn();
    const unwatch = watchDialogs(changes);
    const onBack = jest.fn();
    const dialog = openDialog(onBack, false);
    expect(dialogOpen()).toBe(false);
    dialog.rerender({ shown: true, back: onBack });
    expect(dialogOpen()).toBe(true);
    dialog.rerender({ shown: false, back: onBack });
    expect([dialogOpen(), pressBackKey()]).toEqual([false, false]);
    expect(onBack).not.toHaveBeenCalled();
    expect(changes).toHaveBeenCalledTimes(2);
    unwatch();
  });

  test('of two, the one shown last takes it', () => {
    const order: string[] = [];
    openDialog(() => order.push('below'));
    openDialog(() => order.push('above'));
    pressBackKey();
    expect(order).toEqual(['above']);
  });
});

describe('routeBrowserKeys', () => {
  function install() {
    const keyListeners: ((event: { key: string; isComposing: boolean; stopPropagation: () => void }) => void)[] = [];
    const target = {
      addEventListener: jest.fn((_type: 'keyup', listener: (typeof keyListeners)[number], capture: boolean) => {
        expect(capture).toBe(true);
        keyListeners.push(listener);
      }),
      removeEventListener: jest.fn(),
    };
    const original = jest.fn();
    const backHandler = { addEventListener: original } as unknown as Pick<typeof BackHandler, 'addEventListener'>;
    const uninstall = routeBrowserKeys(target, backHandler);
    unmounts.push(uninstall);
    const keyUp = (key: string, isComposing = false) => {
      const stopPropagation = jest.fn();
      keyListeners.forEach((listener) => listener({ key, isComposing, stopPropagation }));
      return stopPropagation.mock.calls.length > 0;
    };
    return { backHandler, keyUp, uninstall, original, target };
  }

  test("BackHandler's listeners hear the press, and leave when removed", () => {
    const { backHandler } = install();
    const listener = jest.fn(() => true);
    const subscription = backHandler.addEventListener('hardwareBackPress', listener);
    expect(pressBackKey()).toBe(true);
    subscription.remove();
    expect(pressBackKey()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Escape with a dialog shown: the dialog, and nothing else in the page', 'Escape', false, true, 1],
    ['another key', 'Enter', false, true, 0],
    ['Escape while composing text', 'Escape', true, true, 0],
    ['Escape without a dialog: left to the page', 'Escape', false, false, 0],
  ])('%s', (_case, key, composing, shown, closes) => {
    const { keyUp } = install();
    const onBack = jest.fn();
    openDialog(onBack, shown);
    const page = jest.fn(() => true);
    subscriptions.push(addBackKeyListener(page));
    expect(keyUp(key, composing)).toBe(closes === 1);
    expect(onBack).toHaveBeenCalledTimes(closes);
    // Escape steps no page back.
    expect(page).not.toHaveBeenCalled();
  });

  test('uninstalled, BackHandler and the keys are as they were', () => {
    const { backHandler, uninstall, original, target } = install();
    uninstall();
    expect(backHandler.addEventListener).toBe(original);
    expect(target.removeEventListener).toHaveBeenCalledWith('keyup', target.addEventListener.mock.calls[0][1], true);
  });
});
