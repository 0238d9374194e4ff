import React from 'react';
import { Text } from 'react-native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { fakeTransport } from '../../testing/fakeTransport';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DrawerScreens } from './DrawerScreens';
import { LoginScreens } from './LoginScreens';
import { navigate, navigationRef } from './navigation';

// Which stand-in screens throw while drawing; each test sets its own.
const mockFailing = new Set<string>();

jest.mock('../../screens/home/HomeContainer', () => ({ HomeContainer: () => mockStage('dashboard') }));
jest.mock('../../screens/signin/Terms', () => ({ Terms: () => mockStage('terms page') }));
jest.mock('../../screens/signin/Policy', () => ({ Policy: () => mockStage('policy page') }));
jest.mock('../../screens/signin/AskingCustomer', () => ({ AskingCustomer: () => mockStage('welcome') }));
jest.mock('../../screens/signin/SignIn', () => ({ SignIn: () => mockStage('sign in') }));
jest.mock('../../screens/signin/SignUp', () => ({ SignUp: () => null }));
jest.mock('../../screens/signin/Otp', () => ({ Otp: () => null }));
jest.mock('../../screens/signin/PatientType', () => ({ PatientType: () => null }));
fakeTransport();

function mockStage(text: string) {
  if (mockFailing.has(text)) throw new TypeError(`cannot draw ${text}`);
  return <Text>{text}</Text>;
}

const hidden = { includeHiddenElements: true };
const failureText = 'This page could not be shown.';

function show(root: React.ReactElement) {
  renderWithProviders(<NavigationContainer ref={navigationRef}>{root}</NavigationContainer>);
}

const open = (route: 'terms' | 'Login') =>
  act(() => {
    navigate(route);
  });

const stackRoutes = () => (navigationRef.getRootState()?.routes[0].state?.routes ?? []).map((route) => route.name);
const drawerStatus = () => getDrawerStatusFromState(navigationRef.getRootState() as never);

beforeEach(() => {
  mockFailing.clear();
  // React reports every caught render error on the console; the boundary is what is tested.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

describe('a signed-in screen that throws while drawing', () => {
  test('shows the failure page; "Go to Dashboard" closes it and the dashboard is there', () => {
    mockFailing.add('terms page');
    show(<DrawerScreens />);
    open('terms');
    expect(screen.getByText(failureText)).toBeTruthy();
    expect(screen.queryByText('terms page')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
    expect(stackRoutes()).toEqual(['home']);
    expect(screen.getByText('dashboard')).toBeTruthy();
  });

  test('its menu opens the drawer, whose sign-out is there to press', () => {
    mockFailing.add('terms page');
    show(<DrawerScreens />);
    open('terms');
    expect(drawerStatus()).toBe('closed');
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerStatus()).toBe('open');
    expect(screen.getByText('Sign Out', hidden)).toBeTruthy();
  });

  test('its back arrow returns to the page below', () => {
    mockFailing.add('terms page');
    show(<DrawerScreens />);
    open('terms');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['home']);
  });

  test('on the dashboard itself "Go to Dashboard" draws it again, and only that card failed', () => {
    mockFailing.add('dashboard');
    show(<DrawerScreens />);
    expect(screen.getByText(failureText)).toBeTruthy();
    // The first card has nothing below it.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    mockFailing.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(screen.queryByText(failureText)).toBeNull();
  });
});

describe('a signed-out screen that throws while drawing', () => {
  test('a pushed page offers the way back to the page below', () => {
    mockFailing.add('sign in');
    show(<LoginScreens />);
    open('Login');
    expect(screen.getByText(failureText)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Asking');
    expect(screen.getByText('welcome')).toBeTruthy();
  });

  test('the first page offers a new try', () => {
    mockFailing.add('welcome');
    show(<LoginScreens />);
    expect(screen.getByText(failureText)).toBeTruthy();
    mockFailing.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('welcome')).toBeTruthy();
  });
});
