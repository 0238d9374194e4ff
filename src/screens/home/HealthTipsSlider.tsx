import React from 'react';
import { Image } from 'react-native';
import { ImageLoadShimmer } from '../../skeletons/ImageLoadShimmer';
import { ImagePlaceholder } from './ImagePlaceholder';
import type { SliderItem } from './HomeCarousel';
import type { SliderClick } from './SliderCard';
import { PressableSliderCard } from './SliderCard';
import { pictureUri, sliderStyles } from '../../ui/sliderStyles';

type Props = { item: SliderItem; index: number; dataCategory?: string; onSliderClick: SliderClick };

export function HealthTipsSlider({ item, dataCategory, onSliderClick }: Props) {
  return (
    <PressableSliderCard
      item={item}
      dataCategory={dataCategory}
      onSliderClick={onSliderClick}
      fallbackLabel="Health tip"
      picture={({ width, pictureHeight }) => (
        <ImageLoadShimmer>
          {({ onLoadStart, onLoadEnd, loading }) => (
            <>
              {loading ? <ImagePlaceholder /> : null}
              {/* Kept mounted at zero width while loading, so the load it reports is the real one. */}
              <Image
                source={{ uri: pictureUri(item.health_tips_image) }}
                resizeMode="cover"
                onLoadStart={onLoadStart}
                onLoadEnd={onLoadEnd}
                style={[sliderStyles.picture, { width: loading ? 0 : width, height: loading ? 0 : pictureHeight }]}
              />
            </>
          )}
        </ImageLoadShimmer>
      )}
    />
  );
}
