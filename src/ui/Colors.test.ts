import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Images, RUPEES, SHIMMER_SPEED } from './constants';
import { appFonts } from './fonts';
import { SharedStyles } from './SharedStyles';

describe('Colors', () => {
  it('holds only hex colour texts, including the names screens read beyond the clinic table', () => {
    const bad = Object.entries(Colors).filter(([, value]) => !/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(value));
    expect(bad).toEqual([]);
    for (const name of ['textGray', 'textDarkGray', 'grey', 'paymentTitleBack', 'placeholderText'] as const) {
      expect(Colors[name]).toBeDefined();
    }
  });

  it.each([
    ['primary', '#3260CD'],
    ['primaryDark', '#3260CD'],
    ['transparent', '#00000060'],
    ['modelTransparent', '#00000090'],
    ['trans', '#000000FF'],
    ['headerBlue', '#28318c'],
    ['shimmerBack', '#e3e3e3'],
    ['blue', '#13bdef'],
    ['green', '#008000'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });
});

describe('SharedStyles', () => {
  it('has the paired styles that screens use under both names', () => {
    expect(SharedStyles.textHeading).toEqual(SharedStyles.textStyle);
    expect(SharedStyles.text).toEqual(SharedStyles.textDesc);
    expect(Object.keys(SharedStyles)).toHaveLength(43);
  });

  it('gives cards a light bottom border and rounds only the top of table headers', () => {
    expect(SharedStyles.cardView).toMatchObject({ borderBottomWidth: 5, borderBottomColor: '#eeeeee' });
    expect(SharedStyles.tableCardHeader).toMatchObject({ borderTopLeftRadius: 5, borderTopRightRadius: 5 });
    expect(SharedStyles.tableCardHeader).not.toHaveProperty('borderRadius');
  });

  it('names only font families the app loads', () => {
    const families = Object.values(SharedStyles)
      .map((style) => StyleSheet.flatten(style) as { fontFamily?: string })
      .map((style) => style.fontFamily)
      .filter((family): family is string => !!family);
    expect(families.length).toBeGreaterThan(0);
    expect(families.filter((family) => !(family in appFonts))).toEqual([]);
  });
});

describe('constants', () => {
  it('puts the rupee sign straight before an amount, zero included', () => {
    expect(`${RUPEES}${0}`).toBe('₹0');
    expect(SHIMMER_SPEED).toBe(10);
  });

  it('has all ten shared pictures', () => {
    expect(Object.keys(Images)).toHaveLength(10);
    expect(Object.values(Images).every((picture) => picture !== undefined && picture !== null)).toBe(true);
  });
});
