import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { Colors } from './Colors';
import { DialogShell } from './DialogShell';
import { PickerActions } from './PickerActions';

type Props = {
  visible: boolean;
  /** The day the picker opens at. */
  value: Date;
  /** The latest day that can be picked (none after it). */
  maximumDate?: Date;
  /** The earliest day that can be picked (none before it). */
  minimumDate?: Date;
  /** What the dialog is for, read out by screen readers. */
  title: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** Weeks of the month as day numbers, null for the blanks before the 1st and after the last. */
export function monthGrid(month: Dayjs): (number | null)[][] {
  const first = month.startOf('month');
  const cells: (number | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= first.daysInMonth(); day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * A modal calendar that picks one day, in a light theme, on every platform (the web
 * build has no system date picker).
 */
export function DayPickerModal({ visible, value, maximumDate, minimumDate, title, onConfirm, onCancel }: Props) {
  const [pending, setPending] = useState(() => dayjs(value).startOf('day'));
  const [month, setMonth] = useState(() => dayjs(value).startOf('month'));

  const [shownFor, setShownFor] = useState(visible);
  // Each opening starts at the given day.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) {
      setPending(dayjs(value).startOf('day'));
      setMonth(dayjs(value).startOf('month'));
    }
  }

  const latest = maximumDate ? dayjs(maximumDate).endOf('day') : undefined;
  const canGoNext = !latest || month.add(1, 'month').isBefore(latest);
  const earliest = minimumDate ? dayjs(minimumDate).startOf('day') : undefined;
  const canGoBack = !earliest || month.isAfter(earliest);

  return (
    <DialogShell
      visible={visible}
      title={title}
      onBack={onCancel}
      style={styles.backdrop}
      cardStyle={styles.card}
      testID="dayPicker"
    >
      <Text style={styles.selected}>{pending.format('ddd, MMM DD, YYYY')}</Text>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={() => setMonth(month.subtract(1, 'month'))}
          style={styles.step}
        >
          <Text style={[styles.stepText, !canGoBack && styles.disabledText]}>‹</Text>
        </Pressable>
        <Text style={styles.monthText} accessibilityRole="header">
          {month.format('MMMM YYYY')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          accessibilityState={{ disabled: !canGoNext }}
          disabled={!canGoNext}
          onPress={() => setMonth(month.add(1, 'month'))}
          style={styles.step}
        >
          <Text style={[styles.stepText, !canGoNext && styles.disabledText]}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((day, index) => (
          <Text key={index} style={styles.weekday}>
            {day}
          </Text>
        ))}
      </View>
      {monthGrid(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (day === null) return <View key={column} style={styles.day} />;
            const date = month.date(day);
            const disabled = (latest ? date.isAfter(latest) : false) || (earliest ? date.isBefore(earliest) : false);
            const chosen = date.isSame(pending, 'day');
            return (
              <Pressable
                key={column}
                style={[styles.day, chosen && styles.chosen]}
                disabled={disabled}
                accessibilityRole="button"
                // Holds the day number as shown, so speech and sight name the same button.
                accessibilityLabel={date.format('MMM D, YYYY')}
                accessibilityState={{ disabled, selected: chosen }}
                onPress={() => setPending(date)}
              >
                <Text style={[styles.dayText, chosen && styles.chosenText, disabled && styles.disabledText]}>{day}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <PickerActions onCancel={onCancel} onConfirm={() => onConfirm(pending.toDate())} />
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', padding: 20 },
  card: { backgroundColor: Colors.white, borderRadius: 6, padding: 12, alignSelf: 'center', width: '100%', maxWidth: 360 },
  selected: { fontSize: 20, color: Colors.primaryDark, fontWeight: 'bold', marginBottom: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  step: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 26, color: Colors.black },
  // Takes the room between the arrows, so in a narrow window the next arrow stays on the card.
  monthText: { flex: 1, minWidth: 0, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: Colors.black },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: Colors.textGray, paddingVertical: 4 },
  day: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  dayText: { fontSize: 15, color: Colors.black },
  chosen: { backgroundColor: Colors.primaryDark },
  chosenText: { color: Colors.white, fontWeight: 'bold' },
  disabledText: { color: '#c8c8c8' },
});
