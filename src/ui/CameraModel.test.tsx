import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { CameraModel } from './CameraModel';
import { LinearProgressDialog } from './LinearProgressDialog';
import { logMessage } from '../platform/logMessage';

jest.mock('../platform/logMessage', () => ({ logMessage: jest.fn(), logWarning: jest.fn() }));

afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

function showChooser(show = true) {
  const handlers = { close: jest.fn(), onSelect: jest.fn() };
  render(<CameraModel show={show} {...handlers} />);
  return handlers;
}

describe('CameraModel', () => {
  test.each([
    ['Camera', 1],
    ['Browse Folder', 2],
  ])('"%s" reports source %i and leaves closing to the caller', (choice, code) => {
    const chooser = showChooser();
    fireEvent.press(screen.getByRole('button', { name: choice }));
    expect(chooser.onSelect).toHaveBeenCalledWith(code);
    expect(chooser.close).not.toHaveBeenCalled();
    expect(screen.getByText('Select options')).toBeTruthy();
  });

  test('CANCEL and a tap outside the card close; a tap on the card beside its texts does nothing', () => {
    const chooser = showChooser();
    fireEvent(screen.getByText('Select options'), 'responderRelease');
    expect(chooser.close).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('cameraModel.backdrop', { includeHiddenElements: true }), 'responderRelease');
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(chooser.close).toHaveBeenCalledTimes(2);
    expect(chooser.onSelect).not.toHaveBeenCalled();
  });

  test('CANCEL is drawn in the dialog button colour', () => {
    showChooser();
    expect(StyleSheet.flatten(screen.getByText('CANCEL').props.style).color).toBe(Colors.modalButton);
  });

  test('the back key does nothing of its own', () => {
    const chooser = showChooser();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(chooser.close).not.toHaveBeenCalled();
    expect(screen.getByText('Select options')).toBeTruthy();
  });

  test('hidden while show is false', () => {
    showChooser(false);
    expect(screen.queryByText('Select options')).toBeNull();
  });
});

describe('LinearProgressDialog', () => {
  test('shows the upload text and a progress bar while loading, and stays on the back key', () => {
    render(<LinearProgressDialog loading />);
    expect(screen.getByText('Uploading in progress')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Uploading in progress' })).toBeTruthy();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(logMessage).toHaveBeenCalledWith('close modal');
    expect(screen.getByText('Uploading in progress')).toBeTruthy();
  });

  test('goes when loading clears', () => {
    render(<LinearProgressDialog loading />);
    screen.rerender(<LinearProgressDialog loading={false} />);
    expect(screen.queryByText('Uploading in progress')).toBeNull();
  });
});
