import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ImageLoadShimmer } from '../../skeletons/ImageLoadShimmer';
import { sliderSize, sliderStyles } from './sliderStyles';

export type TestimonialItem = { id: string | number; testimonials_image?: string };

/** A testimonial is a picture only: pressing it opens nothing. */
export function TestimonialsSlider({ item, index }: { item: TestimonialItem; index: number }) {
  const { width, pictureHeight } = sliderSize(useWindowDimensions().width);
  return (
    <View style={[sliderStyles.card, styles.rounded, { width }]}>
      <ImageLoadShimmer>
        {({ onLoadStart, onLoadEnd }) => (
          <Image
            source={{ uri: item.testimonials_image }}
            resizeMode="cover"
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Testimonial ${index + 1}`}
            style={[sliderStyles.picture, styles.rounded, { width, height: pictureHeight }]}
          />
        )}
      </ImageLoadShimmer>
    </View>
  );
}

const styles = StyleSheet.create({ rounded: { borderRadius: 5 } });
