import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NewsEntryRead } from '../../backend/contentFeedReplies';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';

/**
 * One news entry, shown whole. No page opens from it: no screen is registered for one
 * entry, and the card already holds all the entry has.
 */
export const NewsItem = memo(function NewsItem({ item }: { item: NewsEntryRead }) {
  return (
    <View style={styles.card} testID="news.card">
      <Text style={[SharedStyles.text, styles.title]}>{item.title}</Text>
      <Text style={styles.date}>{item.news_date}</Text>
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.dividerColor,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  title: { color: Colors.black },
  date: { fontSize: 10, fontFamily: 'Rubik-Regular', color: Colors.darkGray, marginTop: 4 },
  description: { fontSize: 14, fontFamily: 'Rubik-Regular', color: Colors.black, marginTop: 6 },
});
