import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { EmptyView } from './EmptyView';

describe('EmptyView', () => {
  it.each([
    ['No record found', 'No record found'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('message %j shows %j', (message, text) => {
    render(<EmptyView message={message} />);
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
  });
});
