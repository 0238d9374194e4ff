import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { FieldStyles } from '../../ui/FieldStyles';
import { DialogShell } from '../../ui/DialogShell';
import { PickerActions } from '../../ui/PickerActions';
import { atTime, clockTimeOf, formatDoseTime, onStep, turn, typedPart, type ClockTime } from './doseTime';

type Props = {
  visible: boolean;
  /** The time the picker opens at (its minute taken down to the step). */
  value: Date;
  /** 1: any minute; 30: only whole and half hours. */
  minuteStep?: number;
  title: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

type Wheel = 'hour' | 'minute';
type Drafts = Partial<Record<Wheel, string>>;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A modal time picker in a light theme, hours and minutes on the 24-hour clock, the same on
 * every platform (the web build has no system time picker). Each wheel turns with its
 * buttons; where any minute may be chosen, hour and minute can also be typed.
 */
export function TimePickerModal({ visible, value, minuteStep = 1, title, onConfirm, onCancel, testID = 'timePicker' }: Props) {
  const start = () => onStep(clockTimeOf(value), minuteStep);
  const [time, setTime] = useState<ClockTime>(start);
  const [drafts, setDrafts] = useState<Drafts>({});

  const [shownFor, setShownFor] = useState(visible);
  // Each opening starts at the given time.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) {
      setTime(start());
      setDrafts({});
    }
  }

  const step = (wheel: Wheel, direction: 1 | -1) => {
    setDrafts({});
    setTime((current) => turn(current, wheel, direction, minuteStep));
  };
  const typed = (wheel: Wheel, text: string) => {
    setDrafts((current) => ({ ...current, [wheel]: text }));
    const part = typedPart(text, wheel, wheel === 'minute' ? minuteStep : 1);
    if (part !== null) setTime((current) => ({ ...current, [wheel]: part }));
  };
  const leave = (wheel: Wheel) => setDrafts((current) => ({ ...current, [wheel]: undefined }));

  const column = (wheel: Wheel, label: string, typeable: boolean) => {
    const shown = two(time[wheel]);
    return (
      <View style={styles.column}>
        <Text style={styles.columnLabel}>{label}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Later ${wheel}`}
          onPress={() => step(wheel, 1)}
          style={styles.step}
        >
          <Text style={styles.stepText}>▲</Text>
        </Pressable>
        {/* The field in a row of its own, so that it takes the column's width and no more. */}
        <View style={styles.partRow}>
          {typeable ? (
            <TextInput
              value={drafts[wheel] ?? shown}
              onChangeText={(text) => typed(wheel, text)}
              onBlur={() => leave(wheel)}
              accessibilityLabel={label}
              keyboardType="number-pad"
              maxLength={2}
              selectTextOnFocus
              style={[styles.part, FieldStyles.inRow]}
              testID={`${testID}.${wheel}`}
            />
          ) : (
            <Text style={[styles.part, FieldStyles.inRow]} testID={`${testID}.${wheel}`}>
              {shown}
            </Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Earlier ${wheel}`}
          onPress={() => step(wheel, -1)}
          style={styles.step}
        >
          <Text style={styles.stepText}>▼</Text>
        </Pressable>
      </View>
    );
  };

  return (
    <DialogShell visible={visible} title={title} onBack={onCancel} style={styles.backdrop} cardStyle={styles.card} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.chosen}>{formatDoseTime(time)}</Text>
      <View style={styles.wheels}>
        {column('hour', 'Hour', true)}
        <Text style={styles.colon}>:</Text>
        {column('minute', 'Minute', minuteStep === 1)}
      </View>
      {minuteStep !== 1 ? <Text style={styles.hint}>{`Minutes go by ${minuteStep}.`}</Text> : null}
      <PickerActions onCancel={onCancel} onConfirm={() => onConfirm(atTime(value, time))} />
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', padding: 20 },
  card: { backgroundColor: Colors.white, borderRadius: 6, padding: 12, alignSelf: 'center', width: '100%', maxWidth: 360 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
  chosen: { fontSize: 28, color: Colors.primaryDark, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { flex: 1, minWidth: 0, maxWidth: 120, alignItems: 'center' },
  partRow: { flexDirection: 'row', alignSelf: 'stretch' },
  columnLabel: { fontSize: 14, color: Colors.black },
  step: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 20, color: Colors.primaryDark },
  part: {
    fontSize: 24,
    textAlign: 'center',
    color: Colors.black,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  colon: { fontSize: 24, color: Colors.black, marginHorizontal: 4 },
  hint: { fontSize: 13, color: Colors.darkGray, textAlign: 'center', marginTop: 6 },
});
