import React from 'react';
import { Image, StyleSheet } from 'react-native';

const logo = require('../../images/logo.png');

// 70% of the width; the height follows the picture's own proportions.
function aspectRatioOf(source: number): number {
  const asset = Image.resolveAssetSource?.(source);
  return asset && asset.width && asset.height ? asset.width / asset.height : 1;
}

/** The clinic logo at the top of the signed-out pages. */
export function ClinicLogo() {
  return (
    <Image
      source={logo}
      style={[styles.logo, { aspectRatio: aspectRatioOf(logo) }]}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Clinic logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: '70%', alignSelf: 'center', marginVertical: 16 },
});
