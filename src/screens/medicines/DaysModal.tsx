import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SendableCountRead } from '../../backend/medicineReplies';
import { Colors } from '../../ui/Colors';
import { DialogHeader } from '../../ui/DialogHeader';
import { DialogShell } from '../../ui/DialogShell';
import { keyFor, shownText } from '../../ui/looseFields';
import { SharedStyles } from '../../ui/SharedStyles';

const titles: Record<number, string> = {
  7: 'Select Number of Days',
  4: 'Select Number of Weeks',
  5: 'Select Number of Months',
  6: 'Select Number of Years',
};

/** The count dialog's title by its kind; another kind has none. */
export const daysModalTitle = (type: unknown): string => (typeof type === 'number' && titles[type]) || '';

type Props = {
  show: boolean;
  close: () => void;
  /** The counts of the chosen duration type, in the backend's order. */
  days?: readonly SendableCountRead[];
  onSelected: (type: number, count: SendableCountRead) => void;
  type: number;
};

/** The pick-one list of counts: a row picks its count and closes; any other press, or Back, just closes. */
export function DaysModal({ show, close, days, onSelected, type }: Props) {
  const title = daysModalTitle(type);
  return (
    <DialogShell
      visible={show}
      title={title || 'Select a number'}
      onBack={close}
      onBackdropPress={close}
      onCardPress={close}
      style={styles.backdrop}
      cardStyle={styles.card}
      testID="daysModal"
    >
      <DialogHeader title={title} closeLabel="Close" onClose={close} />
      <ScrollView contentContainerStyle={styles.list}>
        {(days ?? []).map((count, index) => {
          const text = shownText(count.title);
          return (
            <Pressable
              key={keyFor(count.id, index)}
              style={[styles.row, index > 0 && styles.separated]}
              onPress={() => {
                onSelected(type, count);
                close();
              }}
              accessibilityRole="button"
              accessibilityLabel={text}
            >
              <View style={SharedStyles.dot} />
              <Text style={[SharedStyles.text, styles.rowText]}>{text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', padding: 25 },
  card: { maxHeight: '80%', backgroundColor: Colors.white, borderRadius: 5, padding: 10 },
  list: { paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  separated: { borderTopWidth: 1, borderTopColor: '#f5f3f2' },
  rowText: { flex: 1, marginLeft: 10, color: Colors.black },
});
