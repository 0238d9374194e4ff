import { createExternalStore } from './externalStore';

describe('createExternalStore', () => {
  test('the snapshot is the object set, kept until the next set; setting it again tells nobody', () => {
    const first = { items: [1] };
    const store = createExternalStore(first);
    const told = jest.fn();
    store.subscribe(told);
    expect(store.getSnapshot()).toBe(first);
    expect(store.getSnapshot()).toBe(store.getSnapshot());

    store.set(first);
    expect(told).not.toHaveBeenCalled();

    const second = { items: [1] };
    store.set(second);
    expect(told).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot()).toBe(second);
  });

  test('listeners are told in order; one removed during the telling is not told, the rest are', () => {
    const store = createExternalStore(0);
    const calls: string[] = [];
    const stopSelf = store.subscribe(() => {
      calls.push('self');
      stopSelf();
    });
    store.subscribe(() => {
      calls.push('remover');
      stopRemoved();
      // Subscribed during the telling: told from the next change on.
      store.subscribe(() => calls.push('late'));
    });
    const stopRemoved = store.subscribe(() => calls.push('removed'));
    store.subscribe(() => calls.push('last'));

    store.set(1);
    expect(calls).toEqual(['self', 'remover', 'last']);

    calls.length = 0;
    store.set(2);
    expect(calls).toEqual(['remover', 'last', 'late']);
  });

  test('an unsubscribed listener hears no later change', () => {
    const store = createExternalStore('a');
    const told = jest.fn();
    const stop = store.subscribe(told);
    stop();
    stop();
    store.set('b');
    expect(told).not.toHaveBeenCalled();
  });
});
