import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { aspectRatioOf } from '../../ui/aspectRatioOf';

const logo = require('../../images/logo.png');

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
