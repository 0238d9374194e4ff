import React from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  size: number;
  label: string;
  onPress?: () => void;
  tintColor?: string;
  activeOpacity?: number;
  /** Shown dimmed and takes no press. */
  disabled?: boolean;
};

/** A pressable tinted picture of the header bars and dialogs. */
export function HeaderIcon({ source, size, label, onPress, tintColor = 'white', activeOpacity = 0.5, disabled = false }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      disabled={disabled}
      style={disabled ? { opacity: 0.4 } : undefined}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
    >
      <Image source={source} style={{ width: size, height: size, tintColor }} resizeMode="contain" />
    </TouchableOpacity>
  );
}
