import { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colors } from '../ui/Colors';

type Props = {
  /** Inner padding, width or margins that a skeleton changes. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The white shadowed card that frames one group of skeleton bars. */
export function SkeletonCard({ style, children }: Props) {
  return (
    <View testID="skeleton-card" style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginTop: 4,
    marginBottom: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 5 },
    elevation: 4,
    borderRadius: 5,
  },
});
