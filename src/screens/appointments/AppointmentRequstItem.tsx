import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppointmentRequestRecordRead } from '../../backend/appointmentReplies';
import { SharedStyles } from '../../ui/SharedStyles';
import { BookingStatusRow, DetailRow, PatientNames, RowLine } from '../../ui/DetailRow';

/** One appointment request: its date over a card of rows. */
export const AppointmentRequstItem = memo(function AppointmentRequstItem({ item }: { item: AppointmentRequestRecordRead }) {
  return (
    <View style={styles.item}>
      <View style={SharedStyles.tableCardHeader}>
        <Text style={[SharedStyles.textHeading, styles.date]}>Appointment Date : {item.appointment_date}</Text>
      </View>
      <View style={[SharedStyles.cardView, styles.card]}>
        <DetailRow title="Patient Name">
          <PatientNames patients={item.patients} capitals />
        </DetailRow>
        <RowLine />
        <DetailRow title="Phone Number" value={item.patient_mobile} />
        <RowLine />
        {item.appointment_timeslot !== '' ? (
          <>
            <DetailRow title="Time slot" value={item.appointment_timeslot} />
            <RowLine />
          </>
        ) : null}
        <DetailRow title="Appointment type" value={item.appointment_type} />
        <RowLine />
        <BookingStatusRow status={item.appoinment_status} />
        {item.consulting_doctor !== '' ? (
          <>
            <RowLine />
            <DetailRow title="Consulting Doctor" value={item.consulting_doctor} />
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginBottom: 4 },
  date: { fontSize: 14 },
  card: { marginHorizontal: 10 },
});
