import React from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  size: number;
  label: string;
  onPress?: () => void;
  tintColor?: string;
  activeOpacity?: number;
};

/** A pressable tinted picture of the header bars and dialogs. */
export function HeaderIcon({ source, size, label, onPress, tintColor = 'white', activeOpacity = 0.5 }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={source} style={{ width: size, height: size, tintColor }} resizeMode="contain" />
    </TouchableOpacity>
  );
}
