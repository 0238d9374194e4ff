import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { paymentHistoryRecord, type PaymentHistoryRecordRead } from '../../backend/billReplies';
import { currentCaller } from '../../backend/session';
import { EmptyFooterLoadMore } from '../../skeletons/EmptyFooterLoadMore';
import { EmptyOrderHistory } from '../../skeletons/EmptyOrderHistory';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { PagedList } from '../../ui/PagedList';
import { usePagedList, type PageQuery } from '../../ui/usePagedList';
import { PaymentHistoryItem } from './PaymentHistoryItem';

type Props = StackScreenProps<MainStackParamList, 'viewPaymentHistory'>;

/** "Payment History": the caller's payments page by page; no patient scope, filter or total. */
export function ViewPaymentHistory({ navigation }: Props) {
  const fetchPage = useCallback(async ({ page, signal }: PageQuery) => {
    const { caller } = await currentCaller();
    return BackendClient.getPaymentHostory({ ...caller, page }, signal);
  }, []);
  const list = usePagedList({ fetchPage, item: paymentHistoryRecord });
  const renderItem = useCallback(
    (item: PaymentHistoryRecordRead, index: number) => <PaymentHistoryItem item={item} index={index} />,
    [],
  );
  // An empty reply shows the blank empty view alone, without a list to pull.
  const shown = list.state.list && list.state.list.length === 0 ? { ...list, state: { ...list.state, list: undefined, error: true } } : list;
  return (
    <PagedList
      list={shown}
      header={
        <DashboardHeader
          title="Payment History"
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      skeleton={<EmptyOrderHistory />}
      footer={<EmptyFooterLoadMore />}
      listHeader={<View style={styles.gap} />}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      listProps={{
        tabIndex: 0,
        role: 'region',
        'aria-label': 'Payment History',
        showsVerticalScrollIndicator: false,
        testID: 'paymentHistory.list',
      }}
      testID="paymentHistory.page"
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  content: { paddingBottom: 20 },
});
