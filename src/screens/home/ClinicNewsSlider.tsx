import React from 'react';
import type { SliderClick } from './SliderCard';
import { PressableSliderCard, ShimmeringPicture } from './SliderCard';
import type { SliderItem } from './HomeCarousel';

type Props = { item: SliderItem; index: number; dataCategory?: string; onSliderClick: SliderClick };

/** "Published On : <date>", with ", By : <author>" only when an author is named. */
export function publishedLine({ news_date, author }: Pick<SliderItem, 'news_date' | 'author'>): string {
  return `Published On : ${news_date}${author !== '' ? `, By : ${author}` : ''}`;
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
