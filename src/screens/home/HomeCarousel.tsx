import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import type { DashboardFeed } from '../../backend/records';
import type { FeedItem } from '../../backend/replies';
import { Colors } from '../../ui/Colors';
import { keyFor } from '../../ui/looseFields';
import { SLIDER_GAP, sliderSize } from '../../ui/sliderStyles';

/** One card's item of a home feed, as the dashboard reader gives it. */
export type SliderItem = FeedItem;

const LIST_PADDING = 15;
const NO_ITEMS: readonly SliderItem[] = [];

const keyOf = (item: SliderItem, index: number) => keyFor(item.id, index);

/** One content feed: its title, "View All" and a horizontal row of its cards. */
export function HomeCarousel({
  title,
  block,
  onViewAll,
  renderCard,
}: {
  title: string;
  block: DashboardFeed | undefined;
  onViewAll: (category: string | undefined) => void;
  renderCard: (item: SliderItem, index: number, category: string | undefined) => React.ReactElement;
}) {
  const category = block?.data_category;
  const items = block?.data ?? NO_ITEMS;
  // Every card has the same width, so the list places any of them without measuring.
  const step = sliderSize(useWindowDimensions().width).width + SLIDER_GAP;
  const itemLayout = useCallback(
    (_: ArrayLike<SliderItem> | null | undefined, index: number) => ({ length: step, offset: LIST_PADDING + step * index, index }),
    [step],
  );
  const renderItem: ListRenderItem<SliderItem> = ({ item, index }) => renderCard(item, index, category);

  return (
    <View style={styles.carousel}>
      <View style={styles.carouselHead}>
        <Text style={styles.carouselTitle} accessibilityRole="header">
          {title}
        </Text>
        <Pressable onPress={() => onViewAll(category)} accessibilityRole="link" accessibilityLabel={`View All ${title}`} hitSlop={8}>
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      </View>
      {/* Only the cards near the visible ones are drawn: a feed may hold thousands. */}
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carouselList}
        // A tab stop, so that keyboard users can scroll it with the arrow keys.
        tabIndex={items.length > 0 ? 0 : undefined}
        role="region"
        aria-label={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 20 },
  carouselHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  carouselTitle: { fontSize: 17, fontFamily: 'Rubik-Bold', color: Colors.black },
  viewAll: { fontSize: 14, fontFamily: 'Rubik-Regular', color: '#999999' },
  carouselList: { paddingHorizontal: LIST_PADDING },
});
