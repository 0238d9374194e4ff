import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../ui/Colors';
import { DashboardCardItem } from './DashboardCardItem';

export type HomeCard = { title: string; subtitle: string; picture: ImageSourcePropType; onPress: () => void };

function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export function HomeSection({ icon, title, description, cards }: { icon: ImageSourcePropType; title: string; description: string; cards: HomeCard[] }) {
  return (
    <View style={styles.panel}>
      <View style={styles.sectionHead}>
        <Image source={icon} style={styles.sectionIcon} />
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Text style={styles.sectionDescription}>{description}</Text>
      {pairs(cards).map((row) => (
        <View key={row[0].title} style={styles.cardRow}>
          {row.map((card) => (
            <DashboardCardItem key={card.title} {...card} />
          ))}
          {row.length === 1 ? <View style={styles.cardGap} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, marginTop: 15, paddingHorizontal: 15, paddingVertical: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center' },
  sectionIcon: { width: 30, height: 30, resizeMode: 'contain' },
  sectionTitle: { fontSize: 17, fontFamily: 'Rubik-Bold', color: Colors.black, marginLeft: 10 },
  sectionDescription: { fontSize: 13, fontFamily: 'Rubik-Regular', color: '#999999', marginTop: 6, marginBottom: 4 },
  cardRow: { flexDirection: 'row', gap: 10, marginTop: 10 },
  cardGap: { flex: 1 },
});
