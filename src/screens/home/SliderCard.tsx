import React, { type ReactNode } from 'react';
import { Image, Pressable, Text, useWindowDimensions, type ImageProps, type StyleProp, type ImageStyle } from 'react-native';
import { ImageLoadShimmer } from '../../skeletons/ImageLoadShimmer';
import type { SliderItem } from './HomeCarousel';
import { pictureUri, sliderSize, sliderStyles } from '../../ui/sliderStyles';
import { tileAccessibility } from '../../ui/tileAccessibility';

/** A press on a card: the item and the dashboard block's category. */
export type SliderClick = (item: SliderItem, category: string | undefined) => void;

type CardProps = {
  item: SliderItem;
  dataCategory?: string;
  onSliderClick: SliderClick;
  /** Read out when the item has no title. */
  fallbackLabel: string;
  /** Draws the picture at the card's size. */
  picture: (size: { width: number; pictureHeight: number }) => ReactNode;
  /** A grey line under the title. */
  footer?: string;
};

/** A health tip or news card: picture, a two-line title, and a press that opens the item. */
export function PressableSliderCard({ item, dataCategory, onSliderClick, fallbackLabel, picture, footer }: CardProps) {
  const size = sliderSize(useWindowDimensions().width);
  const title = item.title;
  return (
    <Pressable
      style={[sliderStyles.card, { width: size.width }]}
      onPress={() => onSliderClick(item, dataCategory)}
      accessibilityRole="button"
      {...tileAccessibility(title, footer ?? '', fallbackLabel)}
    >
      {picture(size)}
      <Text style={sliderStyles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      {footer !== undefined ? <Text style={sliderStyles.date}>{footer}</Text> : null}
    </Pressable>
  );
}

type PictureProps = Pick<ImageProps, 'accessible' | 'accessibilityRole' | 'accessibilityLabel'> & {
  /** The item's picture field; empty when it named none. */
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
};

/** A card picture kept at full size under the shimmer while it loads. */
export function ShimmeringPicture({ uri, width, height, style, ...accessibility }: PictureProps) {
  return (
    <ImageLoadShimmer>
      {({ onLoadStart, onLoadEnd }) => (
        <Image
          source={{ uri: pictureUri(uri) }}
          resizeMode="cover"
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          {...accessibility}
          style={[sliderStyles.picture, style, { width, height }]}
        />
      )}
    </ImageLoadShimmer>
  );
}
