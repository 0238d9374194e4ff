import React from 'react';
import { Image, Pressable, Text, useWindowDimensions } from 'react-native';
import { ImageLoadShimmer } from '../../skeletons/ImageLoadShimmer';
import type { SliderClick } from './NewHome';
import { sliderSize, sliderStyles } from './sliderStyles';

export type NewsItem = { id: string | number; title?: string; news_image?: string; news_date?: string; author?: string };

type Props = { item: NewsItem; index: number; dataCategory?: string; onSliderClick: SliderClick };

/** "Published On : <date>", with ", By : <author>" only when an author is named. */
export function publishedLine(item: Pick<NewsItem, 'news_date' | 'author'>): string {
  const by = typeof item.author === 'string' && item.author !== '' ? `, By : ${item.author}` : '';
  return `Published On : ${item.news_date ?? ''}${by}`;
}

export function ClinicNewsSlider({ item, dataCategory, onSliderClick }: Props) {
  const { width, pictureHeight } = sliderSize(useWindowDimensions().width);
  return (
    <Pressable
      style={[sliderStyles.card, { width }]}
      onPress={() => onSliderClick(item, dataCategory)}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? 'Clinic news'}
    >
      <ImageLoadShimmer>
        {({ onLoadStart, onLoadEnd }) => (
          <Image
            source={{ uri: item.news_image }}
            resizeMode="cover"
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            style={[sliderStyles.picture, { width, height: pictureHeight }]}
          />
        )}
      </ImageLoadShimmer>
      <Text style={sliderStyles.title} numberOfLines={2} ellipsizeMode="tail">
        {item.title}
      </Text>
      <Text style={sliderStyles.date}>{publishedLine(item)}</Text>
    </Pressable>
  );
}
