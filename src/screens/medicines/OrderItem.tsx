import React, { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OrderRecordRead } from '../../backend/medicineListReplies';
import { SharedStyles } from '../../ui/SharedStyles';
import { RowLine } from '../../ui/DetailRow';
import { StandardButton } from '../../ui/StandardButton';
import { orderHeadRows, orderStatusRows, type OrderVariant } from './orderDetailRows';
import { OrderRowView } from './OrderRowView';

type Props = {
  item: OrderRecordRead;
  variant: OrderVariant;
  onOpen: (item: OrderRecordRead) => void;
};

/** One order of a list: its date over the invoice number, the patient, the status (requests only) and the button to its page. */
export const OrderItem = memo(function OrderItem({ item, variant, onOpen }: Props) {
  const rows = [...orderHeadRows(item), ...orderStatusRows(item, variant)];
  return (
    <View style={styles.item}>
      <View style={SharedStyles.tableCardHeader}>
        <Text style={[SharedStyles.textHeading, styles.date]}>Order Date : {item.order_date}</Text>
      </View>
      <View style={[SharedStyles.cardView, styles.card]}>
        {rows.map((row) => (
          <Fragment key={row.label}>
            <OrderRowView row={row} />
            <RowLine />
          </Fragment>
        ))}
        <StandardButton
          text={variant === 'request' ? 'View Order Details' : 'View More'}
          onPress={() => onOpen(item)}
          style={styles.button}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginBottom: 4 },
  date: { fontSize: 14 },
  card: { marginHorizontal: 10 },
  button: { alignSelf: 'center', paddingHorizontal: 16, marginBottom: 12 },
});
