import React from 'react';
import { Text } from 'react-native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alerts';
import { readSignInRecord, writeSignInRecord } from '../../backend/session';
import { fakeTransport } from '../../testing/fakeTransport';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DrawerScreens } from './DrawerScreens';
import { navigationRef } from './navigation';

const mockMenu = { fails: true };

jest.mock('../../screens/home/HomeContainer', () => ({ HomeContainer: () => mockText('dashboard') }));
jest.mock('../../screens/home/DrawerMenu', () => ({
  DrawerMenu: () => {
    if (mockMenu.fails) throw new TypeError('cannot draw the menu');
    return mockText('the menu');
  },
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

function mockText(text: string) {
  return <Text>{text}</Text>;
}

const alert = showAlert as jest.Mock;
const backend = fakeTransport();
const LOGOUT = '/apis/logout';
const hidden = { includeHiddenElements: true };
const failureText = 'The menu could not be shown.';

const drawerStatus = () => getDrawerStatusFromState(navigationRef.getRootState() as never);
const toggleDrawer = () => act(() => navigationRef.dispatch(DrawerActions.toggleDrawer()));
// In Jest the opened drawer still counts as hidden, which role queries with a name do not see through.
const press = (name: 'Sign Out' | 'Close Menu') => {
  const button = screen.getAllByRole('button', hidden).find((node) => node.props.accessibilityLabel === name);
  if (!button) throw new Error(`no button ${name}`);
  fireEvent.press(button);
};

function show() {
  const { store } = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <DrawerScreens />
    </NavigationContainer>,
  );
  return store;
}

/** Presses a button of the last alert shown. */
function answerAlert(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

beforeEach(async () => {
  mockMenu.fails = true;
  jest.clearAllMocks();
  // React reports every caught render error on the console; the boundary is what is tested.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await writeSignInRecord({ user_id: 11, langauge: 'en' });
});

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

test('a menu that throws leaves the page drawn and the drawer offering sign-out and a way to close it', () => {
  show();
  expect(screen.getByText('dashboard')).toBeTruthy();
  expect(screen.getByText(failureText, hidden)).toBeTruthy();
  toggleDrawer();
  expect(drawerStatus()).toBe('open');
  press('Close Menu');
  expect(drawerStatus()).toBe('closed');
  expect(screen.getByText('dashboard')).toBeTruthy();
});

test('its sign-out asks first, then signs out at the backend and switches the root', async () => {
  backend.reply(LOGOUT, { status: true, message: 'Logged out' });
  const store = show();
  toggleDrawer();
  press('Sign Out');
  expect(alert).toHaveBeenLastCalledWith(
    'Logout',
    'Do you want to logout?',
    [{ text: 'CANCEL', style: 'cancel' }, expect.objectContaining({ text: 'CONFIRM' })],
    { cancelable: false },
  );
  answerAlert('CONFIRM');
  await waitFor(() => expect(store.getState().AskingReducer.user).toBe(false));
  expect(backend.fields(LOGOUT)[0]).toEqual([
    ['user_id', '11'],
    ['fcmTokenID', 'null'],
  ]);
  expect(await readSignInRecord()).toBeNull();
});

test('the next opening draws the menu again', () => {
  show();
  toggleDrawer();
  mockMenu.fails = false;
  press('Close Menu');
  toggleDrawer();
  expect(screen.getByText('the menu', hidden)).toBeTruthy();
  expect(screen.queryByText(failureText, hidden)).toBeNull();
});
