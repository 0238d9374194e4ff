import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../ui/Colors';

/** One of the two tiles under the drawer's greeting: a picture above its text. */
export function DrawerTile({ icon, title, onPress }: { icon: ImageSourcePropType; title: string; onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={icon} style={styles.tileIcon} />
      <Text style={styles.tileText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', padding: 12, borderRadius: 5, borderWidth: 1, borderColor: '#eeeeee' },
  pressed: { opacity: 0.6 },
  tileIcon: { width: 36, height: 36, resizeMode: 'contain' },
  tileText: { marginTop: 8, fontSize: 13, fontFamily: 'Rubik-Bold', color: Colors.black, textAlign: 'center' },
});
