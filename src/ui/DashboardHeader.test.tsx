import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DashboardHeader } from './DashboardHeader';
import { HeaderForm } from './HeaderForm';

describe('DashboardHeader', () => {
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [false, false],
    [undefined, false],
  ])('visible %j shows the back arrow: %s', (visible, shown) => {
    render(<DashboardHeader title="Bills" visible={visible} navigateToHome={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
    expect(screen.getByRole('header', { name: 'Bills' })).toBeTruthy();
  });

  it.each([
    [true, 'Filter', 'Menu'],
    ['true', 'Menu', 'Filter'],
    [1, 'Menu', 'Filter'],
    [undefined, 'Menu', 'Filter'],
  ])('visibleFilter %j shows %s and never %s', (visibleFilter, shown, hidden) => {
    render(<DashboardHeader visibleFilter={visibleFilter} navigateToHome={jest.fn()} navigateToFilter={jest.fn()} />);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
  });

  it('hands each press to its own callback', () => {
    const back = jest.fn();
    const home = jest.fn();
    const filter = jest.fn();
    const { rerender } = render(
      <DashboardHeader visible navigateToBack={back} navigateToHome={home} navigateToFilter={filter} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    rerender(<DashboardHeader visibleFilter navigateToBack={back} navigateToHome={home} navigateToFilter={filter} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect([back.mock.calls.length, home.mock.calls.length, filter.mock.calls.length]).toEqual([1, 1, 1]);
  });
});

describe('HeaderForm', () => {
  it('shows the title beside a back arrow and nothing on the right', () => {
    const back = jest.fn();
    render(<HeaderForm title="Privacy Policy" navigateToBack={back} />);
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
