import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ShimmeringPicture } from './SliderCard';
import { sliderSize, sliderStyles } from './sliderStyles';

export type TestimonialItem = { id: string | number; testimonials_image?: unknown };

/** A testimonial is a picture only: pressing it opens nothing. */
export function TestimonialsSlider({ item, index }: { item: TestimonialItem; index: number }) {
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
