/*
 * Draws the cards of the content feeds, in two shapes built on one shared picture. Offers and
 * testimonials are a picture alone, with the title as its spoken label; health tips and clinic
 * news are a button with the title and, for news, a published line. The exported cards are
 * memoized and add only their fallback label and line, leaving the layout to the shared shapes.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BlogItemRead } from '../../backend/contentFeedReplies';
import { ImageLoadShimmer } from '../../skeletons/ImageLoadShimmer';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { pictureUri } from '../../ui/sliderStyles';
import { tileAccessibility } from '../../ui/tileAccessibility';
import { publishedLine } from './feedRules';

/**
 * With a label the picture is announced as an image. Without one it is hidden from screen readers,
 * which suits a card that already has its own label.
 */
type PictureProps = { uri: string; label?: string };

/** The item's picture across the card at 16:9, cropped, under the shimmer while it loads. */
function FeedPicture({ uri, label }: PictureProps) {
  return (
    <ImageLoadShimmer>
      {({ onLoadStart, onLoadEnd }) => (
        <Image
          source={{ uri: pictureUri(uri) }}
          resizeMode="cover"
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          style={styles.picture}
          {...(label !== undefined ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label } : { accessible: false })}
        />
      )}
    </ImageLoadShimmer>
  );
}

type PictureCardProps = { item: BlogItemRead; fallbackLabel: string };

/** A picture alone: the card opens nothing. */
function PictureCard({ item, fallbackLabel }: PictureCardProps) {
  // An empty title would leave the picture without a spoken name, so the fallback label steps in.
  return (
    <View style={[SharedStyles.cardView, styles.card]} testID="content.card">
      <FeedPicture uri={item.blog_img} label={item.title !== '' ? item.title : fallbackLabel} />
    </View>
  );
}

/**
 * `memo` compares props by identity, so a card is redrawn only when it gets another item object.
 */
export const OffersItem = memo(function OffersItem({ item }: { item: BlogItemRead }) {
  return <PictureCard item={item} fallbackLabel="Offer" />;
});

export const TestimonialsViewAllItems = memo(function TestimonialsViewAllItems({ item }: { item: BlogItemRead }) {
  return <PictureCard item={item} fallbackLabel="Testimonial" />;
});

/**
 * `onOpen` should keep its identity between renders, or `memo` has no effect on these cards.
 */
type OpeningCardProps = { item: BlogItemRead; onOpen: (item: BlogItemRead) => void };

/**
 * `line` is optional: left out, no Text is drawn for it and the accessibility helper gets an empty
 * string.
 */
function OpeningCard({ item, onOpen, line, fallbackLabel }: OpeningCardProps & { line?: string; fallbackLabel: string }) {
  return (
    <Pressable
      onPress={() => onOpen(item)}
      style={({ pressed }) => [SharedStyles.cardView, styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      {...tileAccessibility(item.title, line ?? '', fallbackLabel)}
      testID="content.card"
    >
      <FeedPicture uri={item.blog_img} />
      <Text style={[SharedStyles.textHeading, styles.title]}>{item.title}</Text>
      {line !== undefined ? <Text style={styles.line}>{line}</Text> : null}
    </Pressable>
  );
}

export const HealthTipsViewAllItems = memo(function HealthTipsViewAllItems(props: OpeningCardProps) {
  return <OpeningCard {...props} fallbackLabel="Health tip" />;
});

export const ClinicNewsViewAllItems = memo(function ClinicNewsViewAllItems(props: OpeningCardProps) {
  // From '18 Dec 2026' and 'Clinic Desk' the line is "Published On : 18 Dec 2026, By : Clinic
  // Desk"; an empty author drops the second part.
  return <OpeningCard {...props} line={publishedLine(props.item.blog_date, props.item.author)} fallbackLabel="Clinic news" />;
});

/**
 * The aspect ratio fixes the picture's height before it loads: a card 320 wide gets one 180 high.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 12, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Colors.shimmerBack },
  title: { color: Colors.black, marginHorizontal: 10, marginTop: 8, marginBottom: 8 },
  line: { fontSize: 12, fontFamily: 'Rubik-Regular', color: Colors.darkGray, marginHorizontal: 10, marginBottom: 10 },
});
