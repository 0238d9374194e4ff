import React from 'react';
import { Image } from 'react-native';
import { ImageLoadShimmer } from '../../skeletons/ImageLoadShimmer';
import { ImagePlaceholder } from './ImagePlaceholder';
import type { SliderClick } from './NewHome';
import { PressableSliderCard } from './SliderCard';
import { pictureUri, sliderStyles } from './sliderStyles';

export type HealthTipItem = { id: string | number; title?: unknown; health_tips_image?: unknown };

type Props = { item: HealthTipItem; index: number; dataCategory?: string; onSliderClick: SliderClick };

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
