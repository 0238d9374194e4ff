import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import type { OrderRecordRead } from '../../backend/medicineListReplies';
import { OrderList } from './OrderList';

type Props = StackScreenProps<MainStackParamList, 'OrderHistory'>;

/** The medicine orders of "/apis/orderHistory"; a card opens the order's page. */
export function OrderHistoryContainer({ navigation, route }: Props) {
  const onOpen = useCallback((item: OrderRecordRead) => navigation.navigate('OrderHistoryDetails', { item }), [navigation]);
  return (
    <OrderList
      variant="history"
      patients={route.params?.patients}
      fetchOrders={BackendClient.getOrderHistoryData}
      onOpen={onOpen}
      onBack={() => navigation.goBack()}
      onFilter={() => navigation.navigate('filter')}
      testID="orderHistory"
    />
  );
}
