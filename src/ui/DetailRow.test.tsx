import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../testing/renderWithProviders';
import { BookingStatusRow } from './DetailRow';

describe('the booking status row', () => {
  test.each([
    ['Confirmed', '#008000'],
    ['Declined', '#FF0000'],
    ['confirmed', '#9B870C'],
    ['Pending', '#9B870C'],
    ['', '#9B870C'],
  ])('"%s" is drawn bold in %s under its title', (status, colour) => {
    renderWithProviders(<BookingStatusRow status={status} />);
    screen.getByText('Booking Status');
    const value = screen.getByText(status, { exact: true });
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({ color: colour, fontFamily: 'Lato-Bold' });
  });
});
