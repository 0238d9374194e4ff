import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isUsableId } from '../../backend/callerIdentity';
import type { MedicineReminderRecordRead } from '../../backend/medicineListReplies';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { DetailRow, RowLine } from '../../ui/DetailRow';
import { capitalizeWords } from '../../ui/capitalizeWords';
import { ChangeTimeRow } from './ChangeTimeRow';
import { consultationDay } from './doseTime';
import type { DoseMove } from './reminderRequest';
import { ReminderItem } from './ReminderItem';
import { SpecialReminderItem } from './SpecialReminderItem';

type Props = {
  item: MedicineReminderRecordRead;
  UpdateMedicineReminder: (move: DoseMove) => void;
};

/** One patient's plan: the note, the prescription's dates, the general and then the special medicines. */
export const MedicineList = memo(function MedicineList({ item, UpdateMedicineReminder }: Props) {
  const name = item.patient_name.toUpperCase();
  const { id } = item;
  return (
    <View style={styles.block}>
      <View style={styles.note}>
        <Text style={styles.noteName}>{name}</Text>
        <Text style={styles.noteText}>
          Change in time according to your choice time that you will select should be the first dose taking time.
        </Text>
      </View>
      <View style={[SharedStyles.cardView, styles.card]}>
        <DetailRow title="Consultation Date" value={consultationDay(item.consultation_date)} />
        <RowLine />
        <DetailRow title="Medicine Days" value={capitalizeWords(item.medicine_days)} />
        <RowLine />
        <DetailRow title="Prescription Start Date" value={item.precription_reminder_date} />
        <RowLine />
        <DetailRow title="Prescription End Date" value={item.precription_reminder_end_date} />
      </View>
      <ChangeTimeRow
        heading="General Medicine"
        buttonLabel={`Change Time, General Medicine, ${name}`}
        canMove={isUsableId(id)}
        onMove={(time) => {
          if (isUsableId(id)) UpdateMedicineReminder({ kind: 'general', time, id });
        }}
      />
      {item.alarm_medicine_arr.map((medicine, index) => (
        <ReminderItem key={index} item={medicine} />
      ))}
      {item.special_alarm_medicine_arr.map((medicine, index) => (
        <SpecialReminderItem
          key={`${String(medicine.id)}-${index}`}
          item={medicine}
          patientName={name}
          UpdateMedicineReminder={UpdateMedicineReminder}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 10, marginBottom: 6 },
  note: {
    backgroundColor: Colors.skyBlue,
    borderColor: Colors.skyBlueBorder,
    borderWidth: 1,
    borderRadius: 5,
    padding: 10,
    marginHorizontal: 10,
    marginBottom: 8,
  },
  noteName: { fontSize: 15, fontFamily: 'Rubik-Bold', color: Colors.black, marginBottom: 4 },
  noteText: { fontSize: 14, fontFamily: 'Rubik-Regular', color: Colors.black },
  card: { marginHorizontal: 10 },
});
