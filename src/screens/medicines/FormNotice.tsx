import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';

type Props = {
  /** What went wrong or what stands in the way, in one sentence. */
  title: string;
  /** The failure's own text, when there is one. */
  reason?: string;
  actionLabel: string;
  onAction: () => void;
};

/** A card in the form that says why the patient cannot go on, and offers the way on. */
export function FormNotice({ title, reason, actionLabel, onAction }: Props) {
  return (
    <View style={[SharedStyles.cardView, styles.card]}>
      <Text style={[SharedStyles.textHeading, styles.title]} accessibilityRole="alert">
        {title}
      </Text>
      {reason ? <Text style={[SharedStyles.text, styles.reason]}>{reason}</Text> : null}
      <Pressable style={styles.action} onPress={onAction} accessibilityRole="button" accessibilityLabel={actionLabel}>
        <Text style={SharedStyles.textHeading}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 4, marginTop: 12 },
  title: { marginTop: 10, color: Colors.black },
  reason: { marginTop: 6 },
  action: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginVertical: 12,
  },
});
