import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import type { DashboardContentBlock } from '../../backend/records';
import { Colors } from '../../ui/Colors';
import { keyFor, recordsOf } from '../../ui/looseFields';
import { SLIDER_GAP, sliderSize } from './sliderStyles';

export type SliderItem = { id: string | number; [field: string]: unknown };

const LIST_PADDING = 15;

const keyOf = (item: SliderItem, index: number) => keyFor(item.id, index);

/** One content feed: its title, "View All" and a horizontal row of its cards. */
export function HomeCarousel<T extends SliderItem>({
  title,
  block,
  onViewAll,
  renderCard,
}: {
  title: string;
  block: DashboardContentBlock | undefined;
  onViewAll: (category: string | undefined) => void;
  renderCard: (item: T, index: number, category: string | undefined) => React.ReactElement;
}) {
  const category = block?.data_category;
  // A null or a stray text in the feed is no card.
  const items = useMemo(() => recordsOf<T>(block?.data), [block?.data]);
  // Every card has the same width, so the list places any of them without measuring.
  const step = sliderSize(useWindowDimensions().width).width + SLIDER_GAP;
  const itemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: step, offset: LIST_PADDING + step * index, index }),
    [step],
  );
  const renderItem: ListRenderItem<T> = ({ item, index }) => renderCard(item, index, category);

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
