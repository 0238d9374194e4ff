import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ChoiceCards } from '../screens/patients/ChoiceCards';
import { ThemeButton } from './ThemeButton';
import { PAGE_REST_MS } from './usePressGuard';

type List = { first: undefined; second: undefined; third: undefined };
const Stack = createStackNavigator<List>();
const paid = jest.fn();
const answered = jest.fn();
let now = 1_000_000;

function First({ navigation }: { navigation: { navigate: (name: keyof List) => void } }) {
  return <ThemeButton text="Proceed to Pay" onPress={() => navigation.navigate('second')} />;
}

function Second({ navigation }: { navigation: { navigate: (name: keyof List) => void } }) {
  return (
    <>
      <ThemeButton text="Make Payment" onPress={paid} />
      <ChoiceCards options={[{ id: 1, title: 'Married' }]} columns={2} onSelect={answered} />
      <ThemeButton text="Onwards" onPress={() => navigation.navigate('third')} />
    </>
  );
}

async function onSecondPage() {
  const ref = createNavigationContainerRef<List>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={First as never} />
        <Stack.Screen name="second" component={Second as never} />
        <Stack.Screen name="third">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  now += 10 * PAGE_REST_MS;
  fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
  await act(async () => undefined);
  return ref;
}

/** A touch: it starts `after` ms from now, and is let go at once. */
function tap(control: ReturnType<typeof screen.getByRole>, after: number) {
  now += after;
  fireEvent(control, 'pressIn');
  fireEvent.press(control);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

describe('a press on a page that has just appeared', () => {
  test.each([
    ['the second tap of a double tap', 100, 0],
    ['a touch begun before the page had rested', PAGE_REST_MS - 1, 0],
    ['a touch once the page has rested', PAGE_REST_MS, 1],
  ])('%s (%d ms after it appeared): acts %d times', async (_, after, times) => {
    await onSecondPage();
    tap(screen.getByRole('button', { name: 'Make Payment' }), after);
    tap(screen.getByRole('radio', { name: 'Married' }), 0);
    expect(paid).toHaveBeenCalledTimes(times);
    expect(answered).toHaveBeenCalledTimes(times);
  });

  test('a press without a touch (a screen reader, the keyboard) acts at once', async () => {
    await onSecondPage();
    fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));
    expect(paid).toHaveBeenCalledTimes(1);
  });

  test('a page shown again by Back has just appeared too', async () => {
    const ref = await onSecondPage();
    now += PAGE_REST_MS;
    fireEvent.press(screen.getByRole('button', { name: 'Onwards' }));
    await act(async () => undefined);
    now += 10 * PAGE_REST_MS;
    act(() => ref.goBack());
    await act(async () => undefined);
    tap(screen.getByRole('button', { name: 'Make Payment' }), 50);
    expect(paid).not.toHaveBeenCalled();
    tap(screen.getByRole('button', { name: 'Make Payment' }), PAGE_REST_MS);
    expect(paid).toHaveBeenCalledTimes(1);
  });

  test('outside a navigator nothing is held back', () => {
    render(<ThemeButton text="Make Payment" onPress={paid} />);
    tap(screen.getByRole('button', { name: 'Make Payment' }), 0);
    expect(paid).toHaveBeenCalledTimes(1);
  });
});
