import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/Colors';

/** Card width: 85% of the window; the picture keeps 16:9 across it. */
export function sliderSize(windowWidth: number) {
  const width = windowWidth * 0.85;
  return { width, pictureHeight: (width * 9) / 16 };
}

export const sliderStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginRight: 10, borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  picture: { backgroundColor: Colors.shimmerBack, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  title: { fontSize: 14, fontFamily: 'Rubik-Bold', color: Colors.black, margin: 8 },
  date: { fontSize: 11, fontFamily: 'Rubik-Regular', color: Colors.darkGray, marginHorizontal: 8, marginBottom: 8 },
});
