import React from 'react';
import { Text } from 'react-native';
import type { SliderClick } from './NewHome';
import { PressableSliderCard, ShimmeringPicture } from './SliderCard';
import { sliderStyles } from './sliderStyles';

export type NewsItem = { id: string | number; title?: string; news_image?: string; news_date?: string; author?: string };

type Props = { item: NewsItem; index: number; dataCategory?: string; onSliderClick: SliderClick };

/** "Published On : <date>", with ", By : <author>" only when an author is named. */
export function publishedLine(item: Pick<NewsItem, 'news_date' | 'author'>): string {
  const by = typeof item.author === 'string' && item.author !== '' ? `, By : ${item.author}` : '';
  return `Published On : ${item.news_date ?? ''}${by}`;
}

export function ClinicNewsSlider({ item, dataCategory, onSliderClick }: Props) {
  return (
    <PressableSliderCard
      item={item}
      dataCategory={dataCategory}
      onSliderClick={onSliderClick}
      fallbackLabel="Clinic news"
      picture={({ width, pictureHeight }) => <ShimmeringPicture uri={item.news_image} width={width} height={pictureHeight} />}
      footer={<Text style={sliderStyles.date}>{publishedLine(item)}</Text>}
    />
  );
}
