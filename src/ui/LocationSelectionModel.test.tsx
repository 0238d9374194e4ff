import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Modal } from 'react-native';
import { LocationSelectionModel } from './LocationSelectionModel';
import { plainScrollViewsAround } from '../testing/nestedListCheck';

const states = [
  { id: 7, title: 'Rajasthan', code: 'RJ' },
  { id: '9', title: 'madhya pradesh' },
];

function renderDialog(props: Partial<React.ComponentProps<typeof LocationSelectionModel>> = {}) {
  const onSelected = jest.fn();
  const closeModel = jest.fn();
  render(
    <LocationSelectionModel show locations={states} onSelected={onSelected} closeModel={closeModel} {...props} />,
  );
  return { onSelected, closeModel };
}

describe('LocationSelectionModel', () => {
  it.each([
    ['reason', 'Select appointment reason'],
    ['report', 'Select report'],
    ['disease', 'Select disease'],
    [1, undefined],
    ['Reason', undefined],
    [undefined, undefined],
  ])('type %j has the title %j and always a close icon', (type, title) => {
    renderDialog({ type });
    expect(screen.queryAllByRole('header').map((node) => node.props.children)).toEqual(title ? [title] : []);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('shows titles in upper case and hands back the type and the option unchanged, then asks to close', () => {
    const { onSelected, closeModel } = renderDialog({ type: 1 });
    expect(screen.getByText('MADHYA PRADESH')).toBeTruthy();
    fireEvent.press(screen.getByText('RAJASTHAN'));
    expect(onSelected).toHaveBeenCalledWith(1, states[0]);
    expect(onSelected.mock.calls[0][1]).toBe(states[0]);
    expect(closeModel).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.invocationCallOrder[0]).toBeLessThan(closeModel.mock.invocationCallOrder[0]);
  });

  it.each([[null], [undefined], [{ en: 'Goa' }], [['Goa']]])('an option whose title is %p shows a blank row, still pickable', (title) => {
    const blank = { id: 3, title } as unknown as (typeof states)[number];
    const { onSelected } = renderDialog({ locations: [blank] });
    expect(screen.queryByText(/undefined|null|object|Goa/i)).toBeNull();
    const rows = screen.getAllByRole('button').filter((node) => node.props.accessibilityLabel !== 'Close');
    expect(rows).toHaveLength(1);
    fireEvent.press(rows[0]);
    expect(onSelected).toHaveBeenCalledWith(undefined, blank);
  });

  it('leaves out entries that are no option, and shows a numeric title', () => {
    const odd = [null, 'stray', { id: 4, title: 1857 }, [1], ...states];
    renderDialog({ locations: odd as unknown as typeof states });
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Close',
      '1857',
      'Rajasthan',
      'madhya pradesh',
    ]);
  });

  it.each([
    ['reason', 'Select appointment reason'],
    [undefined, 'Select one'],
  ])('the dialog of type %p is named %p', (type, name) => {
    renderDialog({ type });
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  it('leaves closing to the caller when closeViaOldMethod is false', () => {
    const { onSelected, closeModel } = renderDialog({ type: 'disease', closeViaOldMethod: false });
    fireEvent.press(screen.getByRole('button', { name: 'madhya pradesh' }));
    expect(onSelected).toHaveBeenCalledWith('disease', states[1]);
    expect(closeModel).not.toHaveBeenCalled();
  });

  it.each([[[]], [null], [undefined]])('with locations %j shows the header and no rows', (locations) => {
    renderDialog({ locations, type: 'reason' });
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Close']);
  });

  it('closes on a press on the backdrop, not on the card', () => {
    const { closeModel } = renderDialog({ type: 'reason' });
    fireEvent(screen.getByText('Select appointment reason'), 'responderRelease');
    expect(closeModel).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('locationSelection.backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(closeModel).toHaveBeenCalledTimes(1);
  });

  it('closes from the close icon, ignores the back key and draws nothing while hidden', () => {
    const { closeModel } = renderDialog();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(closeModel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModel).toHaveBeenCalledTimes(1);

    screen.rerender(<LocationSelectionModel show={false} locations={states} />);
    expect(screen.queryByText('RAJASTHAN')).toBeNull();
  });

  it('a caller\'s own title, intro and row text; the back key closes it when asked', () => {
    const rowText = (option: { title: string }) => `${option.title} Days`;
    const { closeModel } = renderDialog({ heading: 'Select Notification Days', intro: 'Pick a number.', rowText, closeOnBack: true });
    expect(screen.getByRole('header').props.children).toBe('Select Notification Days');
    expect(screen.getByText('Pick a number.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rajasthan Days' })).toBeTruthy();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(closeModel).toHaveBeenCalledTimes(1);
  });

  it('its list scrolls by itself, not inside a plain scroll view', () => {
    renderDialog({ type: 'reason' });
    expect(plainScrollViewsAround(screen.UNSAFE_getByType(FlatList))).toBe(0);
  });
});
