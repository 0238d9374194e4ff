import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppointmentSlotRead } from '../../backend/appointmentReplies';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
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
  return (
    <View>
      <Text style={[SharedStyles.textHeading, styles.heading]} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={[SharedStyles.textDesc, styles.hint]}>{hint}</Text>
      {slots.map((slot, index) => {
        if (slot.status !== 'active') return null;
        const label = `${slot.start_time} - ${slot.upto}`;
        return (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => onToggle(index)}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            aria-checked={slot.selected}
          >
            <ThemeCheckBox value={slot.selected} decorative />
            <Text style={[SharedStyles.text, styles.time]}>{label}</Text>
          </Pressable>
        );
      })}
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
