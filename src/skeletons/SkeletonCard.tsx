import { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colors } from '../ui/Colors';
import { cardShadow } from '../ui/SharedStyles';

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
    ...cardShadow,
    elevation: 4,
    borderRadius: 5,
  },
});
