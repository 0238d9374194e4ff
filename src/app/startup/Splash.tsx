import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { aspectRatioOf } from '../../ui/aspectRatioOf';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { Transformation } from '../../ui/Transformation';
import { hideBootSplash } from '../../platform/bootSplash';
import { splashLoadedUpdate } from '../state/store';

export const SPLASH_MS = 3000;

const logo = require('../../images/logo.png');
const splashAnim = require('../../images/splashanim.png');

export function Splash() {
  const dispatch = useDispatch();

  useEffect(() => {
    hideBootSplash();
    const timer = setTimeout(() => dispatch(splashLoadedUpdate(true)), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <SafeAreaView style={[SharedStyles.root, styles.safe]} testID="splash">
      <View style={SharedStyles.rootSafeChild}>
        <ScrollView style={SharedStyles.root} contentContainerStyle={styles.content}>
          <Transformation />
          <View style={SharedStyles.root}>
            <View style={SharedStyles.rootCenter}>
              <Image
                source={logo}
                style={[styles.logo, { aspectRatio: aspectRatioOf(logo) }]}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel="Clinic logo"
              />
            </View>
            <View style={styles.animBlock}>
              <Image
                source={splashAnim}
                style={[styles.anim, { aspectRatio: aspectRatioOf(splashAnim) }]}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                accessible={false}
              />
            </View>
          </View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: Colors.black },
  content: { flexGrow: 1 },
  logo: { width: '70%' },
  animBlock: { height: 260, flex: 0.3, justifyContent: 'flex-end' },
  anim: { height: 200, alignSelf: 'center' },
});
