import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { AppointmentPatientRead } from '../backend/appointmentReplies';
import { Colors } from './Colors';
import { SharedStyles } from './SharedStyles';

type Props = {
  title: string;
  /** One text value; give `children` instead for a value of several lines. */
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** One row of a record card: the title, a divider, then the value. */
export function DetailRow({ title, value, valueStyle, children }: Props) {
  return (
    <View style={styles.row}>
      <Text style={SharedStyles.listTextTitle}>{title}</Text>
      <View style={SharedStyles.horizontalLine} />
      {children !== undefined ? (
        <View style={styles.values}>{children}</View>
      ) : (
        <Text style={[SharedStyles.listText, valueStyle]}>{value}</Text>
      )}
    </View>
  );
}

/** A line between two rows. */
export function RowLine() {
  return <View style={SharedStyles.verticalLine} />;
}

/** The colour of a request's status: confirmed green, declined red, any other yellow. */
export function statusColour(status: string): string {
  if (status === 'Confirmed') return Colors.green;
  if (status === 'Declined') return Colors.red;
  return Colors.yellow;
}

/** The "Booking Status" row of a request card: the status as received, bold, in its colour. */
export function BookingStatusRow({ status }: { status: string }) {
  return <DetailRow title="Booking Status" value={status} valueStyle={[styles.status, { color: statusColour(status) }]} />;
}

type PatientProps = { patients: AppointmentPatientRead[]; capitals: boolean };

/** The patients of a request, each name with its id in brackets below it. */
export function PatientNames({ patients, capitals }: PatientProps) {
  return (
    <>
      {patients.map((patient, index) => (
        <View key={index} style={styles.patient}>
          <Text style={styles.name}>{capitals ? patient.patient_name.toUpperCase() : patient.patient_name}</Text>
          <Text style={styles.id}>({patient.patient_id ?? ''})</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  values: { flex: 0.55, padding: 10 },
  patient: { marginBottom: 4 },
  name: { fontSize: 14, fontFamily: 'Rubik-Regular' },
  id: { fontSize: 14, fontFamily: 'Rubik-Regular' },
  status: { fontFamily: 'Lato-Bold' },
});
