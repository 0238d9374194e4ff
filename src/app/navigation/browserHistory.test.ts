import type { NavigationState, PartialState } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { addBackKeyListener, useDialogBackKey } from '../../platform/backKey.web';
import { backSteps, followBrowserHistory, type HistoryNavigation } from './browserHistory.web';

type AnyState = NavigationState | PartialState<NavigationState>;

const pages = (...names: string[]) => names.map((name) => ({ name }));
const stack = (index: number, routes: { name: string; state?: AnyState }[]) =>
  ({ type: 'stack', index, routes }) as unknown as AnyState;
const drawer = (open: boolean, child: AnyState) =>
  ({
    type: 'drawer',
    index: 0,
    routes: [{ name: 'main', state: child }],
    history: open ? [{ type: 'route', key: 'main' }, { type: 'drawer', status: 'open' }] : [{ type: 'route', key: 'main' }],
  }) as unknown as AnyState;
const tabs = (index: number, history: number) =>
  ({ type: 'tab', index, routes: pages('a', 'b', 'c'), history: Array(history).fill({ type: 'route' }) }) as unknown as AnyState;

describe('backSteps: the presses of the back key that the shown pages hold', () => {
  test.each([
    ['nothing shown yet (the splash)', undefined, 0],
    ['a first page', stack(0, pages('Asking')), 0],
    ['two pages pushed', stack(2, pages('Asking', 'Login', 'OTP')), 2],
    ['a partial stack without an index counts its top', { type: 'stack', routes: pages('a', 'b') } as unknown as AnyState, 1],
    ['a closed drawer around the first page', drawer(false, stack(0, pages('home'))), 0],
    ['an open drawer', drawer(true, stack(0, pages('home'))), 1],
    ['an open drawer and a pushed page', drawer(true, stack(1, pages('home', 'Filter'))), 2],
    ['the first tab', stack(1, [{ name: 'home' }, { name: 'list', state: tabs(0, 1) }]), 1],
    ['the third tab: Back goes to the first', stack(1, [{ name: 'home' }, { name: 'list', state: tabs(2, 2) }]), 2],
    ['only the focused branch counts', stack(0, [{ name: 'home', state: stack(0, pages('x')) }, { name: 'b', state: stack(3, pages('1', '2', '3', '4')) }]), 0],
  ])('%s', (_name, state, steps) => {
    expect(backSteps(state)).toBe(steps);
  });
});

/** The browser's session history of one document; popstate comes in a later task, as in a browser. */
function fakeWindow(initial: unknown[] = [null]) {
  const listeners = new Set<() => void>();
  const win = {
    entries: [...initial],
    at: initial.length - 1,
    traversals: [] as (() => void)[],
    leftTheApp: false,
    history: {
      get state() {
        return win.entries[win.at];
      },
      pushState(state: unknown) {
        win.entries = [...win.entries.slice(0, win.at + 1), state];
        win.at += 1;
      },
      replaceState(state: unknown) {
        win.entries[win.at] = state;
      },
      go(delta = 0) {
        if (delta === 0) return;
        // Counted from the entry the browser is on when it gets to it.
        win.traversals.push(() => {
          const to = win.at + delta;
          if (to < 0) win.leftTheApp = true;
          if (to < 0 || to >= win.entries.length) return;
          win.at = to;
          listeners.forEach((listener) => listener());
        });
      },
    },
    addEventListener: (_type: 'popstate', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'popstate', listener: () => void) => listeners.delete(listener),
  };
  return win;
}

/** One stack of pages; like the navigation container, it tells of a change after the change. */
function fakeStack(...start: string[]) {
  return fakeStackTelling('later', start);
}

function fakeStackTelling(when: 'later' | 'at once', start: string[]) {
  const listeners = new Set<() => void>();
  let shown = start;
  const change = (next: string[]) => {
    shown = next;
    const tell = () => listeners.forEach((listener) => listener());
    if (when === 'at once') tell();
    else queueMicrotask(tell);
  };
  const navigation: HistoryNavigation = {
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getRootState: () => stack(shown.length - 1, pages(...shown)),
    canGoBack: () => shown.length > 1,
    goBack: jest.fn(() => change(shown.slice(0, -1))),
  };
  return { navigation, pages: () => shown, push: (name: string) => change([...shown, name]), reset: change };
}

const flushMicrotasks = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** Runs every state change and every traversal with its popstate, until none is left. */
async function settleIn(win: ReturnType<typeof fakeWindow>) {
  await flushMicrotasks();
  for (let traverse = win.traversals.shift(); traverse; traverse = win.traversals.shift()) {
    traverse();
    await flushMicrotasks();
  }
}

describe('followBrowserHistory', () => {
  test('Back closes the top page, from the first page it leaves the app, and Forward reopens nothing', async () => {
    const win = fakeWindow();
    const app = fakeStack('Asking');
    followBrowserHistory(app.navigation, win);
    app.push('Login');
    await settleIn(win);
    app.push('OTP');
    await settleIn(win);
    expect(win.entries).toHaveLength(3);

    win.history.go(-1);
    await settleIn(win);
    expect(app.pages()).toEqual(['Asking', 'Login']);
    expect(win.at).toBe(1);

    win.history.go(1);
    await settleIn(win);
    expect(app.pages()).toEqual(['Asking', 'Login']);
    expect(win.at).toBe(1);

    win.history.go(-1);
    await settleIn(win);
    expect(app.pages()).toEqual(['Asking']);
    // The app's first entry is the current one: the next Back is the browser's own.
    expect(win.at).toBe(0);
    expect(app.navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test.each(['later', 'at once'] as const)(
    'a jump back over several entries closes as many pages; a page opened later takes the entries (state told %s)',
    async (when) => {
      const win = fakeWindow();
      const app = fakeStackTelling(when, ['home']);
      followBrowserHistory(app.navigation, win);
      for (const name of ['a', 'b', 'c']) {
        app.push(name);
        await settleIn(win);
      }
      win.history.go(-2);
      await settleIn(win);
      expect(app.pages()).toEqual(['home', 'a']);
      app.push('d');
      await settleIn(win);
      expect(win.entries.slice(1)).toEqual([expect.objectContaining({ depth: 1 }), expect.objectContaining({ depth: 2 })]);
      expect(win.at).toBe(2);
    },
  );

  test('closing pages in the app takes their entries away; so does the swap of the signed-out stack for home', async () => {
    const win = fakeWindow();
    const app = fakeStack('Asking');
    followBrowserHistory(app.navigation, win);
    app.push('Login');
    await settleIn(win);
    app.push('OTP');
    await settleIn(win);
    app.reset(['Asking', 'Login']);
    await settleIn(win);
    expect(win.at).toBe(1);
    app.push('OTP');
    await settleIn(win);
    // Two pages close one after the other, before the browser is back from the first.
    app.reset(['Asking', 'Login']);
    await flushMicrotasks();
    app.reset(['Asking']);
    await settleIn(win);
    expect(win.at).toBe(0);
    expect(win.leftTheApp).toBe(false);
    app.push('Login');
    await settleIn(win);
    app.reset(['home']);
    await settleIn(win);
    expect(win.at).toBe(0);
    expect(app.navigation.goBack).not.toHaveBeenCalled();

    // A page that opens while the browser is still on its way back gets its entry.
    app.push('Filter');
    await settleIn(win);
    app.reset(['home']);
    await flushMicrotasks();
    app.push('Terms');
    await settleIn(win);
    expect(win.at).toBe(1);
    expect(win.history.state).toEqual(expect.objectContaining({ depth: 1 }));
  });

  test('after a reload, entries of the earlier run close nothing, and the listeners go on dispose', async () => {
    const win = fakeWindow([null]);
    const before = fakeStack('home');
    const dispose = followBrowserHistory(before.navigation, win);
    before.push('a');
    await settleIn(win);
    dispose();
    before.push('b');
    await settleIn(win);
    expect(win.entries).toHaveLength(2);

    // The reloaded app starts on the entry the earlier one was at.
    const after = fakeStack('home');
    followBrowserHistory(after.navigation, win);
    win.history.go(-1);
    await settleIn(win);
    expect(after.navigation.goBack).not.toHaveBeenCalled();
    expect(before.navigation.goBack).not.toHaveBeenCalled();
    after.push('x');
    await settleIn(win);
    win.history.go(-1);
    await settleIn(win);
    expect(after.pages()).toEqual(['home']);
  });
});

describe("Back goes to the back key's listeners before it closes a page", () => {
  const cleanups: (() => void)[] = [];
  afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

  function showDialog(onBack: () => void = () => undefined) {
    const hook = renderHook(({ shown }: { shown: boolean }) => useDialogBackKey(shown, onBack), { initialProps: { shown: true } });
    cleanups.push(hook.unmount);
    return { close: () => hook.rerender({ shown: false }) };
  }

  function listen(listener: () => boolean) {
    const subscription = addBackKeyListener(listener);
    cleanups.push(() => subscription.remove());
    return subscription;
  }

  async function openOn(...shown: string[]) {
    const win = fakeWindow();
    const app = fakeStack(shown[0]);
    cleanups.push(followBrowserHistory(app.navigation, win));
    for (const name of shown.slice(1)) {
      app.push(name);
      await settleIn(win);
    }
    return { win, app };
  }

  test.each([
    ['a shown dialog', () => showDialog().close],
    ['a page listener that takes it', () => listen(() => true).remove],
  ])('%s keeps the page and its entry; once it is gone, Back closes the page', async (_case, take) => {
    const { win, app } = await openOn('home', 'help');
    const gone = take();
    await settleIn(win);
    win.history.go(-1);
    await settleIn(win);
    expect(app.pages()).toEqual(['home', 'help']);
    expect([win.at, win.history.state]).toEqual([1, expect.objectContaining({ depth: 1 })]);
    gone();
    await settleIn(win);
    win.history.go(-1);
    await settleIn(win);
    expect(app.pages()).toEqual(['home']);
    expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a dialog that closes on Back takes one press; a listener that declines leaves it to the page', async () => {
    const { win, app } = await openOn('home', 'help');
    const declined = jest.fn(() => false);
    listen(declined);
    const dialog = showDialog(() => dialog.close());
    await settleIn(win);
    win.history.go(-1);
    await settleIn(win);
    expect([app.pages(), win.at]).toEqual([['home', 'help'], 1]);
    expect(declined).not.toHaveBeenCalled();
    win.history.go(-1);
    await settleIn(win);
    expect([app.pages(), win.at]).toEqual([['home'], 0]);
    expect(declined).toHaveBeenCalledTimes(1);
  });

  test('a listener that leads elsewhere itself: the entries follow the pages it leaves open', async () => {
    const { win, app } = await openOn('home', 'a', 'b');
    listen(() => {
      app.reset(['home']);
      return true;
    });
    win.history.go(-1);
    await settleIn(win);
    expect([app.pages(), win.at]).toEqual([['home'], 0]);
    expect(app.navigation.goBack).not.toHaveBeenCalled();
  });

  test('an open drawer closes before the pages’ listeners are asked; a dialog over it closes first', async () => {
    const win = fakeWindow();
    let open = true;
    const listeners = new Set<() => void>();
    const navigation: HistoryNavigation = {
      addListener: (_event, listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      getRootState: () => drawer(open, stack(1, pages('home', 'form'))),
      canGoBack: () => true,
      goBack: jest.fn(() => {
        open = false;
        queueMicrotask(() => listeners.forEach((listener) => listener()));
      }),
    };
    cleanups.push(followBrowserHistory(navigation, win));
    await settleIn(win);
    const page = jest.fn(() => true);
    listen(page);
    const dialog = showDialog(() => dialog.close());
    await settleIn(win);
    win.history.go(-1);
    await settleIn(win);
    expect([open, win.at]).toEqual([true, 2]);
    win.history.go(-1);
    await settleIn(win);
    expect([open, win.at]).toEqual([false, 1]);
    expect(page).not.toHaveBeenCalled();
  });

  test('a dialog on a first page holds an entry: Back closes the dialog within the app; closed otherwise, the entry goes', async () => {
    const { win, app } = await openOn('home');
    const first = showDialog(() => first.close());
    await settleIn(win);
    expect(win.at).toBe(1);
    win.history.go(-1);
    await settleIn(win);
    expect([win.leftTheApp, win.at, app.pages()]).toEqual([false, 0, ['home']]);

    const second = showDialog();
    await settleIn(win);
    win.history.go(-1);
    await settleIn(win);
    // A dialog that stays on Back keeps its entry.
    expect([win.leftTheApp, win.at]).toEqual([false, 1]);
    second.close();
    await settleIn(win);
    expect([win.leftTheApp, win.at]).toEqual([false, 0]);
  });
});
