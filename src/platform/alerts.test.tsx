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
  // The card is no touch target of its own, so it is found by its props alone.
  const dialog = () => screen.UNSAFE_queryAllByProps({ role: 'alertdialog', 'aria-modal': true })[0] ?? null;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    act(() => clearAlerts());
  });

  it('draws the title, the message and an OK button when none are given', () => {
    render(<AlertHost />);
    act(() => showAlert('Register Patient', 'Patient not registered, please add patient first.'));
    expect(dialog()?.props['aria-label']).toBe('Register Patient');
    expect(screen.getByText('Register Patient')).toBeTruthy();
    expect(screen.getByText('Patient not registered, please add patient first.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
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

  it('an alert of a message alone is named by it', () => {
    render(<AlertHost />);
    act(() => showAlert('', 'Please select patient.'));
    expect(dialog()?.props['aria-label']).toBe('Please select patient.');
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Please select patient.');
  });

  const backdrop = () => screen.getByTestId('alert.backdrop', { includeHiddenElements: true });
  it.each([
    [true, 'the back key or Escape', false],
    [false, 'the back key or Escape', true],
    [undefined, 'the back key or Escape', true],
    [true, 'a press beside the card', false],
    [false, 'a press beside the card', true],
  ])('cancelable %j: after %s it stays up: %s', (cancelable, way, stays) => {
    render(<AlertHost />);
    act(() => showAlert('Title', 'Message', undefined, cancelable === undefined ? undefined : { cancelable }));
    if (way === 'a press beside the card') fireEvent(backdrop(), 'responderRelease');
    else act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialog() !== null).toBe(stays);
  });

  it('shows an alert raised before the host was mounted', () => {
    showAlert('Early');
    render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });
});
