import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { Colors } from '../../ui/Colors';
import { tileAccessibility } from '../../ui/tileAccessibility';

type Props = {
  picture: ImageSourcePropType;
  pictureSize?: ImageStyle;
  title: string;
  description: string;
  onPress: () => void;
};

/** A wide tile: small picture at the top left, a bold title and a grey description. */
export function HomeTile({ picture, pictureSize, title, description, onPress }: Props) {
  return (
    <Pressable
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      {...tileAccessibility(title, description)}
    >
      <Image source={picture} style={[styles.picture, pictureSize]} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: Colors.white, borderRadius: 5, padding: 12, borderWidth: 1, borderColor: '#eeeeee' },
  pressed: { opacity: 0.85 },
  picture: { width: 40, height: 40 },
  title: { fontSize: 15, fontFamily: 'Rubik-Bold', color: Colors.black, marginTop: 8 },
  description: { fontSize: 12, fontFamily: 'Rubik-Regular', color: '#999999', marginTop: 4 },
});
