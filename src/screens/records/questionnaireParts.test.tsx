import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { getItem, StorageKeys } from '../../platform/storage';
import { largeTextProblems } from '../../testing/largeTextCheck';
import { LanguageSection } from './LanguageSection';
import { PatientHistoryStackContainer } from './PatientHistoryStackContainer';
import { ProgressTable } from './ProgressTable';
import { ProgressPercentage } from './ProgressPercentage';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('the progress bar', () => {
  const shown = () => screen.getByRole('progressbar', { name: 'Case history progress' }).props.accessibilityValue.now;

  test('moves by 0.05 every 50 ms to the new value, which it takes exactly once close; back down the same way', () => {
    const view = render(<ProgressPercentage percentage={0} />);
    view.rerender(<ProgressPercentage percentage={12} />);
    expect(shown()).toBe(0);
    act(() => jest.advanceTimersByTime(50));
    expect(shown()).toBe(5);
    act(() => jest.advanceTimersByTime(100));
    expect(shown()).toBe(12);
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toBe(12);
    view.rerender(<ProgressPercentage percentage={0} />);
    act(() => jest.advanceTimersByTime(50));
    expect(shown()).toBe(7);
    act(() => jest.advanceTimersByTime(100));
    expect(shown()).toBe(0);
  });

  test('stops its timer when it closes', () => {
    const view = render(<ProgressPercentage percentage={50} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the question stack placeholder', () => {
  type List = { home: undefined; patientHistoryStack: undefined };
  const Stack = createStackNavigator<List>();

  test('starts on the first page, whose button opens the second; the menu goes home', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="patientHistoryStack">
          <Stack.Screen name="home">{() => <Text>the dashboard</Text>}</Stack.Screen>
          <Stack.Screen name="patientHistoryStack" component={PatientHistoryStackContainer as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    screen.getByRole('header', { name: 'Question' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next question' })));
    await act(async () => jest.runAllTimers());
    screen.getByText('Second Question');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    await act(async () => jest.runAllTimers());
    screen.getByText('the dashboard');
  });
});

describe('the language chooser', () => {
  test('keeps the picked code under "languages" and hands it on; with nothing picked it does nothing', async () => {
    const onAnswer = jest.fn();
    render(<LanguageSection onAnswer={onAnswer} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(onAnswer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'हिंदी' }));
    expect(screen.getByRole('radio', { name: 'हिंदी' }).props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(onAnswer).toHaveBeenCalledWith('hi');
    expect(await getItem(StorageKeys.languages)).toBe('hi');
  });
});

describe('large text', () => {
  test.each([
    ['a progress card', <ProgressTable key="t" data={[{ date: '01-12-2026', intensity: 'A long value that wraps over lines' }]} name="Migraine" onRefresh={() => undefined} />, 4],
    ['the language chooser', <LanguageSection key="l" onAnswer={() => undefined} />, 5],
  ])('%s grows with the font size', (_what, element, texts) => {
    const report = largeTextProblems(element);
    expect(report.texts).toBeGreaterThanOrEqual(texts);
    expect(report.problems).toEqual([]);
  });
});
