/*
 * Draws one payment of the history as a card of three labelled rows, and exports the helper that
 * capitalises a payment mode; the card is memoised, so a parent's render redraws it only when a
 * prop has changed identity.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PaymentHistoryRecordRead } from '../../backend/billReplies';
import { Colors } from '../../ui/Colors';
import { DetailRow, RowLine } from '../../ui/DetailRow';
import { rupees } from './BillParts';

/** First character in capitals, the rest as sent. */
export const capitalised = (value: string) => (value === '' ? '' : value[0].toUpperCase() + value.slice(1));

/** One payment: what was paid, when and how. A tap does nothing. */
export const PaymentHistoryItem = memo(function PaymentHistoryItem({ item }: { item: PaymentHistoryRecordRead; index: number }) {
  // Only the first letter of the mode is touched: 'cash' shows as 'Cash', and 'UPI' stays 'UPI'.
  return (
    <View style={styles.card}>
      <DetailRow title="Paid Amount" value={rupees(item.receive_amount)} valueStyle={styles.bold} />
      <RowLine />
      <DetailRow title="Date" value={item.created} />
      <RowLine />
      <DetailRow title="Payment Method" value={capitalised(item.payment_mode)} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.lightGray, marginHorizontal: 10, marginBottom: 8, borderRadius: 3 },
  bold: { fontFamily: 'Lato-Bold' },
});
