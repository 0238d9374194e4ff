import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ClinicNewsSlider } from './ClinicNewsSlider';
import { HealthTipsSlider } from './HealthTipsSlider';
import { HomeCarousel } from './HomeCarousel';
import { readDashboard } from '../../backend/readDashboard';
import { TestimonialsSlider } from './TestimonialsSlider';
import { SLIDER_GAP, sliderSize } from '../../ui/sliderStyles';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

/** A feed of the dashboard as its reader gives it to the page. */
const feed = (data: unknown[], data_category?: string) => readDashboard({ news_data: { data_category, data } }).news_data;

function showNews(data: unknown[], onSliderClick = jest.fn()) {
  renderWithProviders(
    <HomeCarousel
      title="Clinic News"
      block={feed(data, 'news')}
      onViewAll={jest.fn()}
      renderCard={(item, index, category) => (
        <ClinicNewsSlider item={item} index={index} dataCategory={category} onSliderClick={onSliderClick} />
      )}
    />,
  );
  return onSliderClick;
}

const drawnTitles = () => screen.queryAllByText(/^News \d+$/).map((node) => node.props.children as string);

test('of 10,000 items only a window of cards is drawn, and it follows the scrolling', () => {
  const news = Array.from({ length: 10000 }, (_, i) => ({ id: i, title: `News ${i}`, news_date: 'Jan 01, 2027' }));
  showNews(news);
  expect(drawnTitles().length).toBeGreaterThan(0);
  expect(drawnTitles().length).toBeLessThan(30);
  expect(drawnTitles()).toContain('News 0');

  const windowWidth = Dimensions.get('window').width;
  const step = sliderSize(windowWidth).width + SLIDER_GAP;
  const list = screen.getByLabelText('Clinic News');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: windowWidth, height: 300 } } });
    fireEvent(list, 'contentSizeChange', 30 + step * 10000, 300);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 15 + step * 5000, y: 0 },
        contentSize: { width: 30 + step * 10000, height: 300 },
        layoutMeasurement: { width: windowWidth, height: 300 },
      },
    });
  });
  act(() => jest.runOnlyPendingTimers());
  expect(drawnTitles()).toContain('News 5000');
  // The first few stay drawn for a quick way back; those in between are not.
  expect(drawnTitles().filter((title) => Number(title.slice(5)) > 10 && Number(title.slice(5)) < 4990)).toEqual([]);
  expect(drawnTitles().length).toBeLessThan(30);
});

test('items of the wrong shape: nulls and stray values are skipped, odd titles and dates show as nothing', () => {
  const camp = { id: 3, title: 'Camp', news_date: { day: 1 } };
  const onSliderClick = showNews([null, { id: 1, title: { en: 'Camp' } }, 'stray', { id: 2, title: 42 }, camp, [5]]);
  const cards = screen.getAllByRole('button');
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Clinic news', 'Clinic news', 'Camp']);
  expect(screen.queryByText(/object|42/)).toBeNull();
  expect(screen.getAllByText('Published On : ')).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Camp' }));
  expect(onSliderClick).toHaveBeenCalledWith(expect.objectContaining({ id: 3, title: 'Camp', news_date: '' }), 'news');
});

test('health tips and testimonials whose fields are records draw their cards without a picture address', () => {
  const odd = { id: 1, title: { en: 'Sleep' }, health_tips_image: { uri: 'x' }, testimonials_image: ['x'] };
  renderWithProviders(
    <>
      <HomeCarousel
        title="Health Tips"
        block={feed([null, odd])}
        onViewAll={jest.fn()}
        renderCard={(item, index) => <HealthTipsSlider item={item} index={index} onSliderClick={jest.fn()} />}
      />
      <HomeCarousel
        title="Testimonials"
        block={feed([odd, 7])}
        onViewAll={jest.fn()}
        renderCard={(item, index) => <TestimonialsSlider item={item} index={index} />}
      />
    </>,
  );
  expect(screen.getByRole('button', { name: 'Health tip' })).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Testimonial 1' })).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source)).toEqual([{ uri: undefined }, { uri: undefined }]);
});

test.each([
  ['with cards, the scroll area is a named tab stop, so the arrow keys can scroll it', [{ id: 1, title: 'Camp' }], 0],
  ['without cards there is nothing to scroll to', [], undefined],
])('%s', (_case, data, tabIndex) => {
  showNews(data);
  const list = screen.getByLabelText('Clinic News');
  expect(list.props.tabIndex).toBe(tabIndex);
  expect(list.props.role).toBe('region');
});
