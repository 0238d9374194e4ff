import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { localNotificationsFake } from '../../platform/localNotifications.fake';
import { pushMessagingFake } from '../../platform/pushMessaging.fake';
import { readPushToken } from '../../platform/storage';
import { writeSignInRecord } from '../../backend/session';
import { secureGet } from '../../platform/secureStore';
import { HeadlessCheck } from './HeadlessCheck';
import { navigationRef } from '../navigation/navigation';
import { askingLoadedUpdate, store, updateUserData } from '../state/store';
import { fakeTransport } from '../../testing/fakeTransport';

// The dashboard and the drawer menu are other screens' business: stand-ins keep the root's
// choice visible without their requests.
jest.mock('../../screens/home/HomeContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeContainer: () => <Text>dashboard</Text> };
});
jest.mock('../../screens/home/DrawerMenu', () => ({ DrawerMenu: () => null }));
jest.mock('../../screens/signin/AskingCustomer', () => {
  const { Text } = jest.requireActual('react-native');
  return { AskingCustomer: () => <Text>welcome</Text> };
});
jest.mock('../../screens/signin/SignIn', () => ({ SignIn: () => null }));
jest.mock('../../screens/signin/SignUp', () => ({ SignUp: () => null }));
jest.mock('../../screens/signin/Otp', () => ({ Otp: () => null }));
jest.mock('../../screens/signin/PatientType', () => ({ PatientType: () => null }));
jest.mock('../../screens/signin/Terms', () => ({ Terms: () => null }));
jest.mock('../../screens/signin/Policy', () => ({ Policy: () => null }));

fakeTransport();

function rootNavigator(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
}

beforeEach(() => {
  jest.useFakeTimers();
  pushMessagingFake.reset();
  localNotificationsFake.reset();
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('start-up', () => {
  test('the entry installs the background handler, registers "corvalith", then configures notifications', () => {
    jest.isolateModules(() => {
      // the entry's own module instances (the mocked facility modules carry their fakes)
      const { AppRegistry: registry } = jest.requireActual<typeof import('react-native')>('react-native');
      const push = jest.requireMock<{ pushMessagingFake: typeof pushMessagingFake }>('../../platform/pushMessaging').pushMessagingFake;
      const local = jest.requireMock<{ localNotificationsFake: typeof localNotificationsFake }>(
        '../../platform/localNotifications',
      ).localNotificationsFake;
      const order: string[] = [];
      jest.spyOn(registry, 'registerComponent').mockImplementation((name, provider) => {
        // Expo's own start-up effects register a fallback "main" entry first.
        if (name === 'main') return name;
        order.push(`register ${name}: background ${push.hasBackgroundHandler()}, configured ${Boolean(local.configured)}`);
        order.push(`root ${(provider() as { name: string }).name}`);
        return name;
      });
      jest.requireActual('../../../index');
      expect(order).toEqual(['register corvalith: background true, configured false', 'root HeadlessCheck']);
      expect(local.configured).not.toBeNull();
    });
  });

  test('a headless launch shows nothing: no permission, no token, no "@user" read', async () => {
    jest.mocked(secureGet).mockClear();
    render(<HeadlessCheck isHeadless />);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.toJSON()).toBeNull();
    expect(pushMessagingFake.calls).toEqual([]);
    expect(await readPushToken()).toBeNull();
    expect(secureGet).not.toHaveBeenCalled();
  });
});

// The store lives as long as the code, so these run in order on one store: first a start
// without a stored record, then sign-in, sign-out, and a start with a stored record.
describe('root', () => {
  test('shows the splash, stores the token, and after 3000 ms the signed-out stack at Asking', async () => {
    pushMessagingFake.setToken('device-token');
    render(<HeadlessCheck />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await readPushToken()).toBe('device-token');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(rootNavigator()).toContain('Asking');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Asking');
    expect(screen.getByText('welcome')).toBeTruthy();
    expect(pushMessagingFake.foregroundListenerCount()).toBe(1);
  });

  test('the root follows the store: a user naming a caller shows the drawer at home, sign-out the stack at Asking', async () => {
    render(<HeadlessCheck />);
    // The sign-in flag alone names nobody to send requests for: still signed out.
    await act(async () => {
      store.dispatch(askingLoadedUpdate(true));
      store.dispatch(updateUserData({ user_id: 0 }));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Asking');
    await act(async () => {
      store.dispatch(updateUserData({ user_id: 7 }));
    });
    expect(rootNavigator()).toEqual(['main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    expect(screen.getByText('dashboard')).toBeTruthy();
    await act(async () => {
      store.dispatch(askingLoadedUpdate(false));
      store.dispatch(updateUserData(false));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Asking');
  });

  test('a stored record with first_step_data puts the user in the store and shows the drawer', async () => {
    await writeSignInRecord({ first_step_data: { id: 31, patient_name: 'Meera' } });
    render(<HeadlessCheck />);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(store.getState().AskingReducer.user).toEqual({ first_step_data: { id: 31, patient_name: 'Meera' } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });
});
