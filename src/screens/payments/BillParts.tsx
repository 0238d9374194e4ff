import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isSet, type BillRecordRead } from '../../backend/billReplies';
import { Colors } from '../../ui/Colors';
import { RUPEES } from '../../ui/constants';
import { SharedStyles } from '../../ui/SharedStyles';
import { DetailRow, RowLine } from '../../ui/DetailRow';

/** Only the exact "Paid" makes a bill a receipt. */
export const isPaid = (bill: BillRecordRead) => bill.payment_status === 'Paid';

/** An amount after the rupee sign, as sent. */
export const rupees = (value: string | number | undefined) => `${RUPEES}${value ?? ''}`;

/** The strip's text: a receipt's or an invoice's number. */
export const stripTitle = (bill: BillRecordRead) => `${isPaid(bill) ? 'Payment Receipt: ' : 'Payment Invoice: '}${bill.invoice_id}`;

/** The strip above a bill: a receipt in green, anything else an invoice in blue. */
export function BillStrip({ bill }: { bill: BillRecordRead }) {
  const paid = isPaid(bill);
  return (
    <View style={paid ? styles.receiptStrip : SharedStyles.tableCardHeader}>
      <Text style={styles.stripText}>
        {stripTitle(bill)}
      </Text>
    </View>
  );
}

/** The first rows of every bill: its date and the patient billed. */
export function BillHeadRows({ bill }: { bill: BillRecordRead }) {
  return (
    <>
      <DetailRow title={isPaid(bill) ? 'Payment Date' : 'Invoice Date'} value={bill.date.toUpperCase()} />
      <RowLine />
      <DetailRow title="Patient Name">
        <Text style={styles.name}>{bill.patient_name.toUpperCase()}</Text>
        <Text style={styles.id}>({bill.patient_id ?? ''})</Text>
      </DetailRow>
    </>
  );
}

/** A row shown only when its value is set, with the line above it. */
export function SetRow({ title, value, shown }: { title: string; value: string; shown: boolean }) {
  if (!shown) return null;
  return (
    <>
      <RowLine />
      <DetailRow title={title} value={value} />
    </>
  );
}

/** "Received Amount" always shows; nothing received reads as 0. */
export function ReceivedRow({ bill }: { bill: BillRecordRead }) {
  return (
    <>
      <RowLine />
      <DetailRow title="Received Amount" value={rupees(isSet(bill.received_amount) ? bill.received_amount : 0)} />
    </>
  );
}

const styles = StyleSheet.create({
  receiptStrip: {
    backgroundColor: Colors.greenBackground,
    marginTop: 8,
    marginHorizontal: 10,
    padding: 5,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  stripText: { fontSize: 14, fontFamily: 'Lato-Bold', color: Colors.black },
  name: { fontSize: 14, fontFamily: 'Rubik-Regular' },
  id: { fontSize: 14, fontFamily: 'Lato-Bold' },
});
