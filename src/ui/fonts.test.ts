import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { appFonts } from './fonts';
import { SharedStyles } from './SharedStyles';

describe('shared text styles', () => {
  test('a style naming one of the shipped faces sets no font weight (Android would draw the system font)', () => {
    const faces = new Set(Object.keys(appFonts));
    const offending = Object.entries(SharedStyles)
      .map(([name, style]) => [name, StyleSheet.flatten(style) as TextStyle] as const)
      .filter(([, style]) => typeof style.fontFamily === 'string' && faces.has(style.fontFamily) && style.fontWeight !== undefined)
      .map(([name]) => name);
    expect(offending).toEqual([]);
  });

  test('the bold styles still draw with the bold face', () => {
    expect(StyleSheet.flatten(SharedStyles.listTextTitle).fontFamily).toBe('Rubik-Bold');
    expect(StyleSheet.flatten(SharedStyles.viewMore).fontFamily).toBe('Rubik-Bold');
  });
});
