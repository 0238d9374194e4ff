import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ClinicNewsSlider, publishedLine } from './ClinicNewsSlider';
import { HealthTipsSlider } from './HealthTipsSlider';
import { sliderItem } from '../../testing/homeTestKit';
import { TestimonialsSlider } from './TestimonialsSlider';

afterEach(async () => {
  await cleanup();
});

test.each([
  [{ news_date: 'Jan 01, 2027', author: 'Dr. Rao' }, 'Published On : Jan 01, 2027, By : Dr. Rao'],
  [{ news_date: 'Jan 01, 2027', author: '' }, 'Published On : Jan 01, 2027'],
  [{ news_date: 'Jan 01, 2027' }, 'Published On : Jan 01, 2027'],
])('news date line for %j', (item, line) => {
  expect(publishedLine(sliderItem(item))).toBe(line);
});

test('a health tip shows the placeholder only while its picture loads, and opens at any time', () => {
  const onSliderClick = jest.fn();
  const item = sliderItem({ id: 9, title: 'Sleep well', health_tips_image: 'https://img.example/9.jpg' });
  renderWithProviders(<HealthTipsSlider item={item} index={0} dataCategory="healthtips" onSliderClick={onSliderClick} />);
  const picture = screen.UNSAFE_getByType(Image);
  expect(screen.queryByTestId('home.imagePlaceholder')).toBeNull();
  act(() => picture.props.onLoadStart());
  expect(screen.getByTestId('home.imagePlaceholder')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sleep well' }));
  expect(onSliderClick).toHaveBeenCalledWith(item, 'healthtips');
  // A failed load ends like a good one.
  act(() => picture.props.onLoadEnd());
  expect(screen.queryByTestId('home.imagePlaceholder')).toBeNull();
});

test('a testimonial is a picture only', () => {
  renderWithProviders(<TestimonialsSlider item={sliderItem({ id: 3, testimonials_image: 'https://img.example/3.jpg' })} index={0} />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.getByRole('image', { name: 'Testimonial 1' })).toBeTruthy();
});

test('a news card keeps its picture under the shimmer, opens the item, and rounds only its top corners', () => {
  const onSliderClick = jest.fn();
  const item = sliderItem({ id: 7, title: 'Camp', news_image: 'https://img.example/7.jpg', news_date: 'Jan 01, 2027', author: 'Dr. Rao' });
  renderWithProviders(<ClinicNewsSlider item={item} index={0} dataCategory="news" onSliderClick={onSliderClick} />);
  const picture = screen.UNSAFE_getByType(Image);
  act(() => picture.props.onLoadStart());
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).width).toBeGreaterThan(0);
  expect(screen.getByText('Published On : Jan 01, 2027, By : Dr. Rao')).toBeTruthy();
  const card = screen.getByRole('button', { name: 'Camp' });
  fireEvent.press(card);
  expect(onSliderClick).toHaveBeenCalledWith(item, 'news');
  const corners = StyleSheet.flatten(card.props.style);
  expect([corners.borderTopLeftRadius, corners.borderTopRightRadius, corners.borderBottomLeftRadius ?? corners.borderRadius]).toEqual([5, 5, undefined]);
});
