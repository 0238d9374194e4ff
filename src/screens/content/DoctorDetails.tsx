/*
 * Lays out an already loaded doctor record, without a request or state of its own. The shimmer
 * wraps the picture and hands it the load callbacks, so it knows when loading starts and ends; the
 * texts below do not wait for it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { DoctorDetailRead } from '../../backend/contentFeedReplies';
import { ImageLoadShimmer } from '../../skeletons/ImageLoadShimmer';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { pictureUri } from '../../ui/sliderStyles';

/** One doctor's page: picture, name, the clinic's fixed line, and the profile. */
export function DoctorDetails({ doctor }: { doctor: DoctorDetailRead }) {
  // The picture is hidden from screen readers because the name follows as a heading. `contain`
  // shows it whole instead of cropping it. The description goes into a plain Text, so any markup
  // in it would appear as typed.
  return (
    <View>
      <ImageLoadShimmer style={styles.pictureBox}>
        {({ onLoadStart, onLoadEnd }) => (
          <Image
            source={{ uri: pictureUri(doctor.img) }}
            resizeMode="contain"
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            style={styles.picture}
            accessible={false}
          />
        )}
      </ImageLoadShimmer>
      <View style={styles.texts}>
        <Text style={[SharedStyles.textHeading, styles.name]} accessibilityRole="header">
          {doctor.title}
        </Text>
        <Text style={styles.role}>CHAIRMAN and FOUNDER</Text>
        <Text style={[SharedStyles.textHeading, styles.about]} accessibilityRole="header">
          About
        </Text>
        <Text style={[SharedStyles.textDesc, styles.description]}>{doctor.description}</Text>
      </View>
    </View>
  );
}

/**
 * The rounded lower corners need `overflow: 'hidden'`, or the square image would cover them. White
 * behind the picture blends with the space `contain` leaves free.
 */
const styles = StyleSheet.create({
  pictureBox: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden', backgroundColor: Colors.white },
  picture: { width: '100%', height: 300, backgroundColor: Colors.white },
  texts: { marginHorizontal: 15, marginTop: 12 },
  name: { fontSize: 22, color: Colors.black },
  role: { fontSize: 13, fontFamily: 'Rubik-Regular', color: Colors.darkGray, marginTop: 4 },
  about: { color: Colors.black, marginTop: 16 },
  description: { color: Colors.black, marginTop: 6 },
});
