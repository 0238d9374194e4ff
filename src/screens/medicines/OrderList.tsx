import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useListFilter } from '../../app/state/FilterContext';
import type { PatientRecord } from '../../backend/records';
import { orderRecord, type OrderRecordRead } from '../../backend/medicineListReplies';
import type { CancelHandle, RequestRecord } from '../../backend/requestTypes';
import { readSignInRecord } from '../../backend/session';
import { EmptyFooterLoadMore } from '../../skeletons/EmptyFooterLoadMore';
import { EmptyOrderHistory } from '../../skeletons/EmptyOrderHistory';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { Labels } from '../../ui/Labels';
import { PagedList } from '../../ui/PagedList';
import { patientScope, recordListRequest } from '../../ui/patientScope';
import { SharedStyles } from '../../ui/SharedStyles';
import { usePagedList, type PageQuery } from '../../ui/usePagedList';
import type { OrderVariant } from './orderDetailRows';
import { OrderItem } from './OrderItem';
import { useScrollTabStop } from '../../ui/useScrollTabStop';

type Props = {
  variant: OrderVariant;
  patients: PatientRecord[] | undefined;
  /** The list's backend call: one page's request record and the cancel handle. */
  fetchOrders: (request: RequestRecord, cancel: CancelHandle) => Promise<unknown>;
  onOpen: (item: OrderRecordRead) => void;
  onBack: () => void;
  onFilter: () => void;
  testID: string;
};

const byPosition = (_item: OrderRecordRead, index: number) => String(index);
// Keyed by the payment, as the history list tells its cards apart; the position keeps a repeated one apart.
const byPayment = (item: OrderRecordRead, index: number) => `${String(item.payment_id ?? '')}-${index}`;

/**
 * One of the two order lists: the account's orders page by page, through the record filter;
 * after a failure the empty list stays, with the failure's text and pull to refresh.
 */
export function OrderList({ variant, patients, fetchOrders, onOpen, onBack, onFilter, testID }: Props) {
  const fetchPage = useCallback(
    async ({ page, filtered, filter, signal }: PageQuery) => {
      const user = await readSignInRecord();
      const request = recordListRequest(user, page, patientScope({ patients }, { filtered, filter }, 'asHeld'));
      return fetchOrders(request, signal);
    },
    [patients, fetchOrders],
  );
  const sharedFilter = useListFilter();
  const list = usePagedList({ fetchPage, item: orderRecord, recordFilter: 'clearOnOpen', sharedFilter, onFailure: 'empty' });
  const tabStop = useScrollTabStop(variant === 'request' ? 'Order requests' : Labels.orderHistory);
  const renderItem = useCallback(
    (item: OrderRecordRead) => <OrderItem item={item} variant={variant} onOpen={onOpen} />,
    [variant, onOpen],
  );

  return (
    <PagedList
      list={list}
      header={<DashboardHeader title={Labels.orderHistory} visible visibleFilter navigateToBack={onBack} navigateToFilter={() => list.openFilter(onFilter)} />}
      skeleton={<EmptyOrderHistory />}
      footer={<EmptyFooterLoadMore />}
      listHeader={
        // The band goes with a failure; the emptied list stays for its text and the pull.
        !list.state.error ? (
          <View style={styles.noteBox}>
            <Text style={[SharedStyles.yellowBackground, styles.note]}>On this page you can see your complete order history.</Text>
          </View>
        ) : null
      }
      renderItem={renderItem}
      keyExtractor={variant === 'history' ? byPayment : byPosition}
      contentContainerStyle={styles.content}
      listProps={{ ...tabStop, showsVerticalScrollIndicator: false, testID: `${testID}.list` }}
      testID={`${testID}.page`}
    />
  );
}

const styles = StyleSheet.create({
  noteBox: { marginHorizontal: 10, marginTop: 10, marginBottom: 4 },
  note: { textAlign: 'center' },
  content: { paddingBottom: 20 },
});
