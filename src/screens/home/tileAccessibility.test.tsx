import { cleanup, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ClinicNewsSlider } from './ClinicNewsSlider';
import { DashboardCardItem } from './DashboardCardItem';
import { HealthTipsSlider } from './HealthTipsSlider';
import { sliderItem } from '../../testing/homeTestKit';
import { HomeTile } from './HomeTile';

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

const picture = { uri: 'https://img.example/tile.png' };

// Each card shows a bold title and a grey line under it.
const cards: [string, React.ReactElement, string, string][] = [
  [
    'a home tile',
    <HomeTile key="tile" picture={picture} title="My Family" description="View yours family members." onPress={jest.fn()} />,
    'My Family',
    'View yours family members.',
  ],
  [
    'a section card',
    <DashboardCardItem key="card" picture={picture} title="Your Appointments" subtitle="Check your booked appointments." onPress={jest.fn()} />,
    'Your Appointments',
    'Check your booked appointments.',
  ],
  [
    'a news card',
    <ClinicNewsSlider key="news" item={sliderItem({ id: 7, title: 'Camp', news_date: 'Jan 01, 2027' })} index={0} onSliderClick={jest.fn()} />,
    'Camp',
    'Published On : Jan 01, 2027',
  ],
];

const shownText = (card: ReactTestInstance) =>
  card.findAllByType(Text).map((node) => String(node.props.children)).join(' ');

describe('on the web, where there are no hints', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test.each(cards)('%s is named by all the text it shows', (_card, element, title, line) => {
    renderWithProviders(element);
    const card = screen.getByRole('button');
    // No label of its own: the browser names a button by its content.
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(card.props.accessibilityHint).toBeUndefined();
    expect(shownText(card)).toBe(`${title} ${line}`);
  });

  test('a card that shows no text is named by its fallback', () => {
    renderWithProviders(<HealthTipsSlider item={sliderItem({ id: 1 })} index={0} onSliderClick={jest.fn()} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Health tip');
  });
});

describe('on a device', () => {
  test.each(cards)('%s is named by its title, and the grey line is its hint', (_card, element, title, line) => {
    renderWithProviders(element);
    const card = screen.getByRole('button', { name: title });
    expect(card.props.accessibilityHint).toBe(line);
  });

  test('a card without a grey line has no hint', () => {
    renderWithProviders(<HomeTile picture={picture} title="Write Us" description="" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Write Us' }).props.accessibilityHint).toBeUndefined();
  });
});
