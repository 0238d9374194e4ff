import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SliderItem } from './HomeCarousel';
import { ShimmeringPicture } from './SliderCard';
import { sliderSize, sliderStyles } from '../../ui/sliderStyles';

/** A testimonial is a picture only: pressing it opens nothing. */
export function TestimonialsSlider({ item, index }: { item: SliderItem; index: number }) {
  const { width, pictureHeight } = sliderSize(useWindowDimensions().width);
  return (
    <View style={[sliderStyles.card, styles.rounded, { width }]}>
      <ShimmeringPicture
        uri={item.testimonials_image}
        width={width}
        height={pictureHeight}
        style={styles.rounded}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Testimonial ${index + 1}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rounded: { borderRadius: 5 } });
