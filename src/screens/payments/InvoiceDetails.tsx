/*
 * Shows a single bill, taken from the route and parsed before use, as a card of labelled rows. The
 * shared bill parts draw the strip, the head rows and the received row from the same parsed
 * record, and a small local helper draws the amounts between them. The page requests nothing
 * itself; a pending bill adds a button that leads to the dues page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { navigate } from '../../app/navigation/navigation';
import { billRecord, isSet } from '../../backend/billReplies';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { SharedStyles } from '../../ui/SharedStyles';
import { RUPEES } from '../../ui/constants';
import * as v from 'valibot';
import { useOverflowTabStop } from '../../ui/useScrollTabStop';
import { BillHeadRows, BillStrip, ReceivedRow, rupees, SetRow } from './BillParts';

type Props = StackScreenProps<MainStackParamList, 'invoiceDetails'>;

/** One bill in full; a pending one offers to pay the dues. */
export function InvoiceDetails({ navigation, route }: Props) {
  // The bill came from a card, but a route's record is read like any reply before it is shown.
  const read = v.safeParse(billRecord, route.params?.item);
  // An unreadable bill becomes the record parsed from an empty object, so the page renders instead
  // of throwing. This needs a schema that accepts {}: a field made required there would make this
  // second parse throw. It also has to yield strings for payment_mode and payment_id, because
  // toUpperCase is called on both even when their rows are hidden.
  const bill = read.success ? read.output : v.parse(billRecord, {});
  // Spread first on the ScrollView, so the props written after it win over any of the same name.
  const tabStop = useOverflowTabStop();
  // Visibility is decided on the raw value, not on the text, because a text such as "+ ₹" is never
  // empty even when the amount is missing. The text defaults to the plain rupee form; Old Due and
  // Advance Amount pass their own to carry a sign, so an old_due of 200 reads "+ ₹200" and an
  // adv_amt of 200 reads " -₹200".
  const row = (title: string, value: string | number | undefined, text = rupees(value)) => (
    <SetRow title={title} value={text} shown={isSet(value)} />
  );
  // The pay button depends on an exact match with 'Pending'; another spelling or case of the
  // status shows no button.
  return (
    <View style={SharedStyles.rootBack} testID="invoiceDetails.page">
      <DashboardHeader
        title="View Invoice"
        visible
        navigateToBack={() => navigation.goBack()}
        navigateToHome={() => navigation.navigate('home')}
      />
      <ScrollView {...tabStop} contentContainerStyle={styles.content} role="region" aria-label="Invoice details">
        <View style={styles.noteBox}>
          <Text style={SharedStyles.greenBackground}>On this page you can see detail of invoice/receipt.</Text>
        </View>
        <BillStrip bill={bill} />
        <View style={[SharedStyles.cardView, styles.card]}>
          <BillHeadRows bill={bill} />
          {row('Registration Amount', bill.registration_amount)}
          {row('Consultancy Amount', bill.consultency_amount)}
          {row('Case History Amount', bill.cash_history_amount)}
          {row('Medicine Amount', bill.medicine_amount)}
          {row('Courier/Home Delivery', bill.courier_charge)}
          {row('Old Advance', bill.old_advance)}
          {row('Old Due', bill.old_due, `+ ${RUPEES}${bill.old_due ?? ''}`)}
          {row('Advance Amount', bill.adv_amt, ` -${RUPEES}${bill.adv_amt ?? ''}`)}
          {row('Invoice Amount', bill.invoice_amount)}
          {row('Total Payable', bill.total)}
          <ReceivedRow bill={bill} />
          <SetRow title="Payment Mode" value={bill.payment_mode.toUpperCase()} shown={isSet(bill.payment_mode)} />
          <SetRow title="Reference Number" value={bill.payment_id.toUpperCase()} shown={isSet(bill.payment_id)} />
        </View>
        {bill.payment_status === 'Pending' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Proceed to Pay Dues"
            // The dues page lists the account's dues itself and reads no parameter from here.
            onPress={() => navigate('dueAmount')}
            style={[SharedStyles.button, styles.payButton]}
          >
            <Text style={[SharedStyles.newButtonText, styles.payText]}>Proceed to Pay Dues</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * These are listed after the shared styles in their arrays, so a property set here overrides the
 * shared one.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  noteBox: { marginHorizontal: 10, marginTop: 10, marginBottom: 4 },
  card: { marginHorizontal: 10 },
  payButton: { marginHorizontal: 10 },
  payText: { textAlign: 'center' },
});
