import { StyleSheet } from 'react-native';
import { Colors } from './Colors';

/** The gap after each card. */
export const SLIDER_GAP = 10;

/** Card width: 85% of the window; the picture keeps 16:9 across it. */
export function sliderSize(windowWidth: number) {
  const width = windowWidth * 0.85;
  return { width, pictureHeight: (width * 9) / 16 };
}

/** A picture address, or none for an empty field: an empty address is no picture. */
export function pictureUri(value: string): string | undefined {
  return value === '' ? undefined : value;
}

export const sliderStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginRight: SLIDER_GAP, borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  picture: { backgroundColor: Colors.shimmerBack, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  title: { fontSize: 14, fontFamily: 'Rubik-Bold', color: Colors.black, margin: 8 },
  date: { fontSize: 11, fontFamily: 'Rubik-Regular', color: Colors.darkGray, marginHorizontal: 8, marginBottom: 8 },
});
