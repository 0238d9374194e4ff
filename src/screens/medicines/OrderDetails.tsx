import React, { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as v from 'valibot';
import { orderRecord } from '../../backend/medicineListReplies';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { EmptyView } from '../../ui/EmptyView';
import { Labels } from '../../ui/Labels';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { RowLine } from '../../ui/DetailRow';
import { orderDetailRows, type OrderVariant } from './orderDetailRows';
import { OrderRowView } from './OrderRowView';

type Props = {
  /** The order as its list received it. */
  item: unknown;
  variant: OrderVariant;
  onBack: () => void;
  onHome: () => void;
};

const NOTICE: Record<OrderVariant, string> = {
  request: 'On this page you can see complete order detail.',
  history: 'On this page you can see your complete order history.',
};

/** Shown when the page was opened with no order record to draw. */
export const NO_ORDER_TEXT = 'This order cannot be shown.';

/** One order in full, read-only, from the record the list handed on; it asks the backend nothing. */
export function OrderDetails({ item, variant, onBack, onHome }: Props) {
  const order = useMemo(() => {
    const read = v.safeParse(orderRecord, item);
    return read.success ? read.output : null;
  }, [item]);

  return (
    <ScreenFrame
      header={<DashboardHeader title={Labels.orderHistoryDetails} visible navigateToBack={onBack} navigateToHome={onHome} />}
      loading={false}
      skeleton={null}
      scroll
      contentContainerStyle={styles.content}
      testID={variant === 'request' ? 'orderRequestDetails.page' : 'orderHistoryDetails.page'}
    >
      {order ? (
        <>
          <View style={styles.noteBox}>
            <Text style={[SharedStyles.yellowBackground, styles.center]}>{NOTICE[variant]}</Text>
          </View>
          <View style={SharedStyles.tableCardHeader}>
            <Text style={[SharedStyles.textHeading, styles.date]}>Order Date : {order.order_date}</Text>
          </View>
          <View style={[SharedStyles.cardView, styles.card]}>
            {orderDetailRows(order, variant).map((row, index) => (
              <Fragment key={row.label}>
                {index > 0 ? <RowLine /> : null}
                <OrderRowView row={row} />
              </Fragment>
            ))}
          </View>
        </>
      ) : (
        <EmptyView message={NO_ORDER_TEXT} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  noteBox: { marginHorizontal: 10, marginTop: 10 },
  center: { textAlign: 'center' },
  date: { fontSize: 14, fontFamily: 'Rubik-Bold' },
  card: { marginHorizontal: 10 },
});
