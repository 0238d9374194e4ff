import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import type { OrderRecordRead } from '../../backend/medicineListReplies';
import { OrderList } from './OrderList';

type Props = StackScreenProps<MainStackParamList, 'OrderRequests'>;

/** The medicine orders of "/apis/orderHistorynew", with their status; a card opens the order's page. */
export function OrderRequestsContainer({ navigation, route }: Props) {
  const onOpen = useCallback((item: OrderRecordRead) => navigation.navigate('orderRequestDetails', { item }), [navigation]);
  return (
    <OrderList
      variant="request"
      patients={route.params?.patients}
      fetchOrders={BackendClient.getOrderRequestsNew}
      onOpen={onOpen}
      onBack={() => navigation.goBack()}
      onFilter={() => navigation.navigate('filter')}
      testID="orderRequests"
    />
  );
}
