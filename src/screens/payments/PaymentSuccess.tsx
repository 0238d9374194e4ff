import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import { BackendClient } from '../../backend/BackendClient';
import { isUsableId } from '../../backend/callerIdentity';
import { expectSuccess } from '../../backend/failureText';
import { medicineDetailsReply } from '../../backend/paymentReplies';
import { readReply } from '../../backend/replies';
import { currentLanguage } from '../../backend/session';
import { patientList } from '../../backend/patientOptions';
import { Colors } from '../../ui/Colors';
import { RUPEES } from '../../ui/constants';
import { shownText } from '../../ui/looseFields';
import { SuccessScreenLayout } from '../../ui/SuccessScreenLayout';
import { useScreenLoad } from '../../ui/useScreenLoad';

const TEXTS = {
  cod: {
    invoice: 'COD ID',
    date: 'COD Date',
    note: { first: 'Thank you for your order.', second: 'Click on below button to view cod receipt.' },
    action: ' View Invoice',
    tab: 1,
  },
  razorpay: {
    invoice: 'Invoice ID',
    date: 'Payment Date',
    note: { first: 'Thank you for your payment.', second: 'Click on below button to view payment receipt.' },
    action: ' View Receipt',
    tab: 0,
  },
} as const;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.left}>{label}</Text>
        <Text style={styles.right}>{value}</Text>
      </View>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The placed medicine order (route `paymentSuccess`), Pay Later or paid online, with its details from the backend. */
export function PaymentSuccess({ navigation, route }: StackScreenProps<MainStackParamList, 'paymentSuccess'>) {
  const { response, payment_mode: mode, total } = route.params;
  const { state: home } = useContext(HomeDataContext);
  const orderId = response.order_id;
  // An order the backend named no id for has no details to ask: the page shows what it knows.
  // The card keeps its fixed texts: the order is placed whatever the details say.
  const { data: details } = useScreenLoad(
    async ({ settle }) => {
      const language = await settle(currentLanguage());
      const body = await settle(BackendClient.requestMedicineDetails(orderId, language));
      return expectSuccess(readReply(body, medicineDetailsReply.data)).data;
    },
    [orderId],
    { enabled: isUsableId(orderId), keepOnFailure: true },
  );

  const texts = mode === 'cod' ? TEXTS.cod : TEXTS.razorpay;
  const patients = patientList(home.homeData) ?? [];
  return (
    <SuccessScreenLayout
      title={mode === 'cod' ? 'Order Received\nSuccessfully' : `${RUPEES}${shownText(present(details?.total_amount) ? details?.total_amount : total)}`}
      titleLook={mode === 'cod' ? 'dark' : 'amount'}
      message={mode === 'cod' ? undefined : 'Received Successfully'}
      note={texts.note}
      action={{
        label: texts.action,
        place: 'belowCard',
        onPress: () => navigation.navigate('viewInvoice', { patients, selected: texts.tab }),
      }}
      orRing
      backKey="back"
    >
      <View style={styles.rows}>
        {(details?.patient_data ?? []).map((patient, index) => (
          <View key={`${shownText(patient.patient_id)}-${index}`}>
            <Row
              label={`${patient.patient_name.toUpperCase()} (${shownText(patient.patient_id)})`}
              value={`${RUPEES}${shownText(patient.total_price)}`}
            />
            <Divider />
          </View>
        ))}
        {present(details?.invoice_id) ? (
          <>
            <Row label={texts.invoice} value={shownText(details?.invoice_id)} />
            <Divider />
          </>
        ) : null}
        {present(details?.transaction_id) ? (
          <>
            <Row label="Transaction ID" value={shownText(details?.transaction_id)} />
            <Divider />
          </>
        ) : null}
        <Row label={texts.date} value={shownText(details?.payment_date)} />
      </View>
    </SuccessScreenLayout>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 10 },
  left: { flex: 1, fontSize: 15, fontFamily: 'Rubik-Bold', color: Colors.black },
  right: { flexShrink: 1, fontSize: 15, fontFamily: 'Rubik-Regular', color: Colors.black, textAlign: 'right' },
  divider: { width: '95%', alignSelf: 'center', height: 1, backgroundColor: Colors.dividerColor },
});
