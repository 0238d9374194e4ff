/*
 * Turns the backend's answer to a dues payment into a success page with the amount, the
 * transaction rows and a block per patient paid for. The answer comes in as a route param and is
 * parsed before use, while the patient list handed to the bills page comes from the home data
 * context. The parse runs during render and throws if the schema rejects its input, so the schema
 * itself has to absorb malformed replies.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as v from 'valibot';
import type { MainStackParamList } from '../../app/navigation/routes';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import { duePaymentReply } from '../../backend/paymentReplies';
import { patientList } from '../../backend/patientOptions';
import { Colors } from '../../ui/Colors';
import { RUPEES } from '../../ui/constants';
import { shownText } from '../../ui/looseFields';
import { SuccessScreenLayout } from '../../ui/SuccessScreenLayout';

/**
 * Reads styles, which is declared further down; that works because the lookup happens at render,
 * after the module has finished loading.
 */
const Divider = () => <View style={styles.divider} />;

/** A dues payment the backend accepted (route `duePaymentSuccess`), as its report's reply gave it. */
export function DuePaymentSuccess({ navigation, route }: StackScreenProps<MainStackParamList, 'duePaymentSuccess'>) {
  const { state: home } = useContext(HomeDataContext);
  // Read like any reply: the page shows nothing the reply did not really hold.
  const paid = v.parse(duePaymentReply.data, route.params?.responseData);
  // Without a patient list the bills page still receives an array, only an empty one.
  const patients = patientList(home.homeData) ?? [];
  // The title prefers the reply's total_amount and falls back to the route's total when that is
  // undefined or an empty string: a reply of {} with total 2000 gives ₹2000. A 0 in the reply is
  // kept, as the test is not one of truthiness. The patient blocks join the index to the id in
  // their key, so a patient listed twice still gets two distinct keys.
  return (
    <SuccessScreenLayout
      title={`${RUPEES}${shownText(paid?.total_amount === undefined || paid.total_amount === '' ? route.params?.total : paid.total_amount)}`}
      titleLook="amount"
      message="Received Successfully"
      note={{ first: 'Thank you for your payment.', second: 'Click on below button to view payment receipt.' }}
      action={{
        label: 'View Receipt',
        place: 'belowCard',
        // The bills of every patient of the account, not only of those paid for.
        onPress: () => navigation.navigate('viewInvoice', { patients, selected: 0 }),
      }}
      orRing
      backKey="home"
    >
      <View style={styles.rows}>
        <View style={styles.row}>
          <Text style={styles.bold}>Transaction ID</Text>
          <Text style={[styles.bold, styles.value]}>{shownText(paid?.payment_id)}</Text>
        </View>
        <Divider />
        <View style={styles.row}>
          <Text style={styles.bold}>Payment Date</Text>
          <Text style={[styles.bold, styles.value]}>{shownText(paid?.payment_date)}</Text>
        </View>
        {(paid?.patient_data ?? []).map((patient, index) => (
          <View key={`${shownText(patient.patient_id)}-${index}`}>
            <Divider />
            <View style={styles.block}>
              <Text style={styles.bold}>{`${patient.patient_name.toUpperCase()} (${shownText(patient.patient_id)})`}</Text>
              <Text style={styles.paid}>{`Amount Paid: ${RUPEES}${shownText(patient.amount)}`}</Text>
            </View>
          </View>
        ))}
        <Divider />
      </View>
    </SuccessScreenLayout>
  );
}

/**
 * The value may shrink, so a long transaction ID wraps within its row instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  rows: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 10 },
  bold: { fontSize: 15, fontFamily: 'Rubik-Bold', color: Colors.black },
  value: { flexShrink: 1, textAlign: 'right' },
  block: { paddingVertical: 8 },
  paid: { fontSize: 15, fontFamily: 'Rubik-Regular', color: Colors.black, marginTop: 4 },
  divider: { width: '95%', alignSelf: 'center', height: 1, backgroundColor: Colors.dividerColor },
});
