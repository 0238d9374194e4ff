import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { formatDoseTime } from './doseTime';
import { TimePickerModal } from './TimePickerModal';

type Props = {
  heading: string;
  /** The button's full name, so that each "Change Time" of the page says what it moves. */
  buttonLabel: string;
  minuteStep?: number;
  /** False for a plan the backend sent without an id: nothing could say what to move. */
  canMove: boolean;
  /** Told the chosen first dose time as "HH:mm". */
  onMove: (time: string) => void;
  testID?: string;
};

/**
 * A heading with its "Change Time" button and the time picker behind it. The picker starts
 * closed, at the moment the row was drawn, and keeps the last confirmed time.
 */
export function ChangeTimeRow({ heading, buttonLabel, minuteStep = 1, canMove, onMove, testID }: Props) {
  const [show, setShow] = useState(false);
  const [date, setDate] = useState(() => new Date());

  return (
    <View style={styles.row}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        accessibilityState={{ disabled: !canMove }}
        disabled={!canMove}
        onPress={() => setShow(true)}
        style={({ pressed }) => [SharedStyles.button, styles.button, pressed && styles.pressed, !canMove && styles.disabled]}
        testID={testID}
      >
        <Text style={[SharedStyles.newButtonText, styles.buttonText]}>Change Time</Text>
      </Pressable>
      <TimePickerModal
        visible={show}
        value={date}
        minuteStep={minuteStep}
        title="Change Time"
        onCancel={() => setShow(false)}
        onConfirm={(chosen) => {
          setShow(false);
          setDate(chosen);
          onMove(formatDoseTime(chosen));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 10, marginTop: 6 },
  heading: { flexShrink: 1, fontSize: 16, fontFamily: 'Rubik-Bold', color: Colors.black, marginRight: 8 },
  button: { marginTop: 6, marginBottom: 6, paddingHorizontal: 12, alignItems: 'center' },
  buttonText: { fontSize: 15, textAlign: 'center' },
  pressed: { opacity: 0.7 },
  disabled: { backgroundColor: Colors.grey },
});
