import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isSet, type BillRecordRead } from '../../backend/billReplies';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { BillHeadRows, BillStrip, ReceivedRow, rupees, SetRow } from './BillParts';

type Props = {
  item: BillRecordRead;
  index: number;
  navigateToDetails: (bill: BillRecordRead) => void;
};

function BillRows({ item }: { item: BillRecordRead }) {
  return (
    <>
      <BillHeadRows bill={item} />
      <SetRow title="Invoice Amount" value={rupees(item.invoice_amount)} shown={isSet(item.invoice_amount)} />
      <SetRow title="Total Payable" value={rupees(item.total)} shown={isSet(item.total)} />
      <ReceivedRow bill={item} />
    </>
  );
}

/** An old bill: only the green bar at its foot opens the details. */
export const InvoiceItem = memo(function InvoiceItem({ item, navigateToDetails }: Props) {
  return (
    <View style={styles.item}>
      <BillStrip bill={item} />
      <View style={[SharedStyles.cardView, styles.card, styles.noBottom]}>
        <BillRows item={item} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Click here to view detail, ${item.invoice_id}`}
          onPress={() => navigateToDetails(item)}
          style={styles.detailBar}
        >
          <Text style={styles.detailText}>Click here to view detail</Text>
          <Text style={styles.detailText} importantForAccessibility="no" aria-hidden>
            {' »'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/** A pending bill: the whole card, strip included, opens the details; its text is its name. */
export const CodItem = memo(function CodItem({ item, navigateToDetails }: Props) {
  return (
    <Pressable
      style={styles.item}
      accessibilityRole="button"
      onPress={() => navigateToDetails(item)}
    >
      <BillStrip bill={item} />
      <View style={[SharedStyles.cardView, styles.card]}>
        <BillRows item={item} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { marginBottom: 4 },
  card: { marginHorizontal: 10 },
  noBottom: { borderBottomWidth: 0 },
  detailBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.green,
    padding: 10,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  },
  detailText: { color: Colors.white, fontFamily: 'Lato-Bold', fontSize: 14 },
});
