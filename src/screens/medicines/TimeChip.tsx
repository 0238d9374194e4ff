import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../ui/Colors';

type Props = {
  text: string;
  /** A dose still to come; one that has passed shows grey. */
  upcoming: boolean;
};

/** One dose time (or a special medicine's date) on a reminder card. */
export function TimeChip({ text, upcoming }: Props) {
  return <Text style={[styles.chip, { backgroundColor: upcoming ? Colors.skyBlue : Colors.shimmerBack }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  chip: {
    fontSize: 14,
    fontFamily: 'Rubik-Regular',
    color: Colors.black,
    textAlign: 'center',
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
});
