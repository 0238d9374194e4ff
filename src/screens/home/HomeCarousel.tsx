import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DashboardContentBlock } from '../../backend/records';
import { Colors } from '../../ui/Colors';

export type SliderItem = { id: string | number; [field: string]: unknown };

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
  const items = (Array.isArray(block?.data) ? block.data : []) as T[];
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
      {/* A handful of items: a plain horizontal scroller, no virtualisation needed. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.carouselList}>
        {items.map((item, index) => (
          <React.Fragment key={String(item.id)}>{renderCard(item, index, category)}</React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 20 },
  carouselHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  carouselTitle: { fontSize: 17, fontFamily: 'Rubik-Bold', color: Colors.black },
  viewAll: { fontSize: 14, fontFamily: 'Rubik-Regular', color: '#999999' },
  carouselList: { paddingHorizontal: 15 },
});
