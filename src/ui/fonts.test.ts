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

describe('every style of the app', () => {
  // Android swaps a shipped face for the system's bold when a weight comes with it.
  test('no style sets a font weight beside one of the shipped faces', () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const faces = Object.keys(appFonts).join('|');
    const sameStyle = new RegExp(`\\{[^{}]*fontFamily: '(${faces})'[^{}]*fontWeight[^{}]*\\}|\\{[^{}]*fontWeight[^{}]*fontFamily: '(${faces})'[^{}]*\\}`);
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const at = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(at);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(at);
      }
    };
    walk(path.join(__dirname, '..'));
    const offending = files.filter((file) => sameStyle.test(fs.readFileSync(file, 'utf8')));
    expect(offending.map((file) => path.relative(path.join(__dirname, '..'), file))).toEqual([]);
  });
});
