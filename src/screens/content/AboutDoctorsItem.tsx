/*
 * Draws one doctor as a card with the picture on the left and the texts and button on the right.
 * It is wrapped in memo, so a card is redrawn only when its item or onViewMore changes, which
 * relies on the parents passing a stable callback.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DoctorProfileRead } from '../../backend/contentFeedReplies';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { pictureUri } from '../../ui/sliderStyles';

/**
 * The callback receives the whole item, so one function serves all cards and the caller decides
 * what to do when the id is missing.
 */
type Props = { item: DoctorProfileRead; onViewMore: (item: DoctorProfileRead) => void };

/** One doctor: picture, name, the whole profile text, and "View More" to the doctor's page. */
export const AboutDoctorsItem = memo(function AboutDoctorsItem({ item, onViewMore }: Props) {
  // The picture is hidden from screen readers, as the name beside it says who is meant. The
  // buttons share the label "View More", so the hint tells them apart by name; without a title
  // there is no hint, rather than a sentence that breaks off.
  return (
    <View style={[SharedStyles.cardView, styles.card]} testID="doctors.card">
      <Image source={{ uri: pictureUri(item.img) }} resizeMode="contain" style={styles.picture} accessible={false} />
      <View style={styles.texts}>
        <Text style={[SharedStyles.textHeading, styles.name]} accessibilityRole="header">
          {item.title}
        </Text>
        <Text style={styles.description}>{item.description}</Text>
        <Pressable
          onPress={() => onViewMore(item)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="View More"
          accessibilityHint={item.title !== '' ? `Opens the page of ${item.title}` : undefined}
        >
          <Text style={styles.buttonText}>View More</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * No text or button has a fixed height, so the card grows with long profiles and large fonts. The
 * picture takes 35% of the row and stays square through aspectRatio; flex gives the texts the
 * remaining width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 15, marginBottom: 12, padding: 10 },
  picture: { width: '35%', aspectRatio: 1, backgroundColor: Colors.white },
  texts: { flex: 1, paddingLeft: 10 },
  name: { color: Colors.black },
  description: { fontSize: 12, fontFamily: 'Rubik-Regular', color: Colors.darkGray, marginTop: 6 },
  button: {
    alignSelf: 'flex-end',
    minWidth: 90,
    marginTop: 10,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: Colors.primaryDark,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 13, fontFamily: 'Rubik-Bold', color: Colors.white, includeFontPadding: false },
});
