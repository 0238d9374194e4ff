import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { logMessage } from '../platform/logMessage';
import { ProgressDialog } from './ProgressDialog';

jest.mock('../platform/logMessage', () => ({ logMessage: jest.fn() }));

describe('ProgressDialog', () => {
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [undefined, false],
  ])('loading %j shows the spinner: %s', (loading, shown) => {
    render(<ProgressDialog loading={loading} />);
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(shown);
  });

  it('stays up on the back key and only logs it', () => {
    render(<ProgressDialog loading />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(logMessage).toHaveBeenCalledWith('close modal');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('closes when the caller clears loading', () => {
    const { rerender } = render(<ProgressDialog loading />);
    rerender(<ProgressDialog loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
