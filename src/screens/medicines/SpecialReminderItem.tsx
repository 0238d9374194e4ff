import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isUsableId } from '../../backend/callerIdentity';
import type { SpecialMedicineRead } from '../../backend/medicineListReplies';
import { SharedStyles } from '../../ui/SharedStyles';
import { AlarmClockIcon } from './AlarmClockIcon';
import { ChangeTimeRow } from './ChangeTimeRow';
import { SPECIAL_MINUTE_STEP, timingsLine } from './doseTime';
import type { DoseMove } from './reminderRequest';
import { reminderCardStyles } from './ReminderItem';
import { TimeChip } from './TimeChip';

type Props = {
  item: SpecialMedicineRead;
  /** Whose plan it is, in the button's name. */
  patientName: string;
  UpdateMedicineReminder: (move: DoseMove) => void;
};

/** One special medicine: its own "Change Time" (whole and half hours), then its doses date by date. */
export function SpecialReminderItem({ item, patientName, UpdateMedicineReminder }: Props) {
  const { id } = item;
  return (
    <View>
      <ChangeTimeRow
        heading="Special Medicine"
        buttonLabel={`Change Time, ${item.midicine_name}, ${patientName}`}
        minuteStep={SPECIAL_MINUTE_STEP}
        canMove={isUsableId(id)}
        onMove={(time) => {
          if (isUsableId(id)) UpdateMedicineReminder({ kind: 'special', time, id });
        }}
      />
      <View style={[SharedStyles.cardView, styles.card]}>
        <Text style={styles.name}>{item.midicine_name}</Text>
        <View style={styles.doseLine}>
          <AlarmClockIcon />
          <Text style={styles.dose}>{timingsLine(item)}</Text>
        </View>
        {item.alarm_time_arr.map((entry, index) => {
          const [first, second] = entry.time;
          const firstUpcoming = first?.isVisible ?? false;
          return (
            <View key={index} style={styles.dateRow}>
              <View style={styles.third}>
                <TimeChip text={entry.date} upcoming={firstUpcoming} />
              </View>
              {first ? (
                <View style={styles.third}>
                  <TimeChip text={first.time} upcoming={firstUpcoming} />
                </View>
              ) : null}
              {second ? (
                <View style={styles.third}>
                  <TimeChip text={second.time} upcoming={second.isVisible} />
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...reminderCardStyles,
  dateRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
