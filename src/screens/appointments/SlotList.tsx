import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppointmentSlotRead } from '../../backend/appointmentReplies';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { useRadioKeys } from '../../ui/useRadioKeys';
import { ThemeCheckBox } from '../../ui/ThemeCheckBox';
import { FormMessages } from './appointmentRequest';

export type HeldSlot = AppointmentSlotRead & { selected: boolean };

type Props = {
  /** The day's slots in the reply's order; none after a failed request. */
  slots: HeldSlot[] | undefined;
  /** The slots could not be had: the list says so and offers to ask again. */
  failed?: boolean;
  onRetry?: () => void;
  heading: string;
  hint: string;
  /** Called with the slot's index in the whole list. */
  onToggle: (index: number) => void;
};

/** The day's free slots: one tick row per active slot, or the no-slot text. */
export function SlotList({ slots, failed = false, onRetry, heading, hint, onToggle }: Props) {
  if (failed) {
    return (
      <View style={styles.failed}>
        <Text style={[SharedStyles.text, styles.none]}>{FormMessages.slotsNotLoaded}</Text>
        <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="Try Again" style={styles.retry}>
          <Text style={[SharedStyles.text, styles.retryText]}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
  if (!slots || slots.length === 0) {
    return <Text style={[SharedStyles.text, styles.none]}>{FormMessages.noSlots}</Text>;
  }
  return <SlotRows slots={slots} heading={heading} hint={hint} onToggle={onToggle} />;
}

/** The heading, the instruction and one row per active slot: one radio group, at most one ticked. */
function SlotRows({ slots, heading, hint, onToggle }: Omit<Props, 'slots' | 'failed' | 'onRetry'> & { slots: HeldSlot[] }) {
  // Rows by their place among the shown ones, each with its index in the whole list.
  const rows = slots.map((slot, index) => ({ slot, index })).filter(({ slot }) => slot.status === 'active');
  const ticked = rows.findIndex(({ slot }) => slot.selected);
  const radioProps = useRadioKeys({
    count: rows.length,
    current: Math.max(0, ticked),
    // An arrow ticks the slot it reaches; Space does what a tap does, and unticks a ticked one.
    onArrow: (row) => {
      if (!rows[row].slot.selected) onToggle(rows[row].index);
    },
    onSpace: (row) => onToggle(rows[row].index),
  });
  return (
    <View>
      <Text style={[SharedStyles.textHeading, styles.heading]} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={[SharedStyles.textDesc, styles.hint]}>{hint}</Text>
      <View role="radiogroup" aria-label={heading}>
        {rows.map(({ slot, index }, row) => {
          const label = `${slot.start_time} - ${slot.upto}`;
          return (
            <Pressable
              key={index}
              {...radioProps(row)}
              style={styles.row}
              onPress={() => onToggle(index)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={slot.selected}
            >
              <ThemeCheckBox value={slot.selected} decorative />
              <Text style={[SharedStyles.text, styles.time]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The tapped slot flips; every other slot is unticked. */
export function toggleSlot(slots: HeldSlot[], index: number): HeldSlot[] {
  return slots.map((slot, i) => ({ ...slot, selected: i === index ? !slot.selected : false }));
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', paddingVertical: 25, paddingHorizontal: 10 },
  failed: { alignItems: 'center', paddingBottom: 10 },
  retry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 20, borderWidth: 1, borderColor: Colors.blue, borderRadius: 5 },
  retryText: { color: Colors.blue, textAlign: 'center' },
  heading: { marginTop: 15 },
  hint: { marginTop: 4, marginBottom: 6, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 10 },
  time: { marginLeft: 10 },
});
