import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ConfirmedAppointmentRecordRead } from '../../backend/appointmentReplies';
import { SharedStyles } from '../../ui/SharedStyles';
import { DetailRow, PatientNames, RowLine } from '../../ui/DetailRow';

/** One confirmed appointment: its date over a card of three rows, always all shown. */
export const ReminderItem = memo(function ReminderItem({ item }: { item: ConfirmedAppointmentRecordRead }) {
  return (
    <View style={styles.item}>
      <View style={SharedStyles.tableCardHeader}>
        <Text style={[SharedStyles.textHeading, styles.date]}>Appointment Reminder Date : {item.appointment_date}</Text>
      </View>
      <View style={[SharedStyles.cardView, styles.card]}>
        <DetailRow title="Time Slot" value={item.appointment_timeslot} />
        <RowLine />
        <DetailRow title="Patient Name">
          <PatientNames patients={item.patients} capitals={false} />
        </DetailRow>
        <RowLine />
        <DetailRow title="Consulting Doctor" value={item.consulting_doctor} />
        <RowLine />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginBottom: 4 },
  date: { fontSize: 14 },
  card: { marginHorizontal: 10 },
});
