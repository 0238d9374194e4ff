import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../ui/Colors';
import { tileAccessibility } from '../../ui/tileAccessibility';

type Props = { picture: ImageSourcePropType; title: string; subtitle: string; onPress: () => void };

/** A half-row tile of the home page's sections. */
export function DashboardCardItem({ picture, title, subtitle, onPress }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      {...tileAccessibility(title, subtitle)}
    >
      <Image source={picture} style={[styles.picture, { height: (width - 40) / 2.8 }]} resizeMode="cover" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#eeeeee',
    overflow: 'hidden',
    paddingBottom: 10,
  },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  title: { fontSize: 14, fontFamily: 'Rubik-Bold', color: Colors.black, marginTop: 8, marginHorizontal: 8 },
  subtitle: { fontSize: 12, fontFamily: 'Rubik-Regular', color: '#999999', marginTop: 4, marginHorizontal: 8 },
});
