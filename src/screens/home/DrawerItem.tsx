import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';

type Props = { icon: ImageSourcePropType; title: string; onPress: () => void; showDot?: boolean };

/** One row of the drawer menu; the dot marks an outstanding due. */
export function DrawerItem({ icon, title, onPress, showDot = false }: Props) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={showDot ? `${title}, amount due` : title}
    >
      <View>
        <Image source={icon} style={styles.icon} />
        {showDot ? <View style={styles.dot} testID="drawer.dueDot" /> : null}
      </View>
      <Text style={[SharedStyles.drawerText, styles.text]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  dot: { position: 'absolute', top: -2, right: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: '#e75163' },
  text: { flex: 1, marginLeft: 14, paddingTop: 0, color: Colors.black },
});
