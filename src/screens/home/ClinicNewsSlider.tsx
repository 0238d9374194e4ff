import React from 'react';
import type { SliderClick } from './NewHome';
import { PressableSliderCard, ShimmeringPicture } from './SliderCard';
import { shownText } from '../../ui/looseFields';

export type NewsItem = { id: string | number; title?: unknown; news_image?: unknown; news_date?: unknown; author?: unknown };

type Props = { item: NewsItem; index: number; dataCategory?: string; onSliderClick: SliderClick };

/** "Published On : <date>", with ", By : <author>" only when an author is named. */
export function publishedLine(item: Pick<NewsItem, 'news_date' | 'author'>): string {
  const by = typeof item.author === 'string' && item.author !== '' ? `, By : ${item.author}` : '';
  return `Published On : ${shownText(item.news_date)}${by}`;
}

export function ClinicNewsSlider({ item, dataCategory, onSliderClick }: Props) {
  return (
    <PressableSliderCard
      item={item}
      dataCategory={dataCategory}
      onSliderClick={onSliderClick}
      fallbackLabel="Clinic news"
      picture={({ width, pictureHeight }) => <ShimmeringPicture uri={item.news_image} width={width} height={pictureHeight} />}
      footer={publishedLine(item)}
    />
  );
}
