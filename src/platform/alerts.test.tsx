import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Modal, Platform } from 'react-native';
import { clearAlerts } from './alertQueue';
import { AlertHost, showAlert } from './alerts';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('showAlert on a device', () => {
  it.each([
    [['Register Patient'], ['Register Patient']],
    [['Register Patient', 'Patient not registered'], ['Register Patient', 'Patient not registered']],
    [
      ['Logout', 'Sure?', [{ text: 'Cancel', style: 'cancel' }], { cancelable: true }],
      ['Logout', 'Sure?', [{ text: 'Cancel', style: 'cancel' }], { cancelable: true }],
    ],
    [
      ['Title', undefined, undefined, { cancelable: false }],
      ['Title', undefined, undefined, { cancelable: false }],
    ],
  ] as const)('hands %j to the system alert as given', (args, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert(...(args as unknown as Parameters<typeof showAlert>));
    expect(alert.mock.calls).toEqual([expected]);
  });

  it('draws nothing of its own', () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<AlertHost />);
    showAlert('Register Patient');
    expect(screen.toJSON()).toBeNull();
  });
});

describe('showAlert on the web', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    act(() => clearAlerts());
  });

  it('draws the title, the message and an OK button when none are given', () => {
    render(<AlertHost />);
    act(() => showAlert('Register Patient', 'Patient not registered, please add patient first.'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('Register Patient')).toBeTruthy();
    expect(screen.getByText('Patient not registered, please add patient first.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('runs the pressed button and shows queued alerts one after another', () => {
    const order: string[] = [];
    render(<AlertHost />);
    act(() => {
      showAlert('Logout', 'Do you want to logout?', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        { text: 'Confirm', onPress: () => order.push('confirm') },
      ]);
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(order).toEqual(['confirm']);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('puts an alert raised from a button after the ones already waiting', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('From button') }]);
      showAlert('Waiting');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Waiting')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('From button')).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('cancelable %j: the back key or Escape leaves it up: %s', (cancelable, stays) => {
    render(<AlertHost />);
    act(() => showAlert('Title', 'Message', undefined, cancelable === undefined ? undefined : { cancelable }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByRole('alertdialog') !== null).toBe(stays);
  });

  it('shows an alert raised before the host was mounted', () => {
    showAlert('Early');
    render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });
});
