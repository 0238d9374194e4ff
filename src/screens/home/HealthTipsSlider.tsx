import React from 'react';
import { Image, Pressable, Text, useWindowDimensions } from 'react-native';
import { ImageLoadShimmer } from '../../skeletons/ImageLoadShimmer';
import { ImagePlaceholder } from './ImagePlaceholder';
import type { SliderClick } from './NewHome';
import { sliderSize, sliderStyles } from './sliderStyles';

export type HealthTipItem = { id: string | number; title?: string; health_tips_image?: string };

type Props = { item: HealthTipItem; index: number; dataCategory?: string; onSliderClick: SliderClick };

export function HealthTipsSlider({ item, dataCategory, onSliderClick }: Props) {
  const { width, pictureHeight } = sliderSize(useWindowDimensions().width);
  return (
    <Pressable
      style={[sliderStyles.card, { width }]}
      onPress={() => onSliderClick(item, dataCategory)}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? 'Health tip'}
    >
      <ImageLoadShimmer>
        {({ onLoadStart, onLoadEnd, loading }) => (
          <>
            {loading ? <ImagePlaceholder /> : null}
            {/* Kept mounted at zero width while loading, so the load it reports is the real one. */}
            <Image
              source={{ uri: item.health_tips_image }}
              resizeMode="cover"
              onLoadStart={onLoadStart}
              onLoadEnd={onLoadEnd}
              style={[sliderStyles.picture, { width: loading ? 0 : width, height: loading ? 0 : pictureHeight }]}
            />
          </>
        )}
      </ImageLoadShimmer>
      <Text style={sliderStyles.title} numberOfLines={2} ellipsizeMode="tail">
        {item.title}
      </Text>
    </Pressable>
  );
}
