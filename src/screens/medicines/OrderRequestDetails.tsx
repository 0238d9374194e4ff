import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { OrderDetails } from './OrderDetails';

type Props = StackScreenProps<MainStackParamList, 'orderRequestDetails'>;

/** The page of one order of the requests list. */
export function OrderRequestDetails({ navigation, route }: Props) {
  return (
    <OrderDetails
      item={route.params?.item}
      variant="request"
      onBack={() => navigation.goBack()}
      onHome={() => navigation.navigate('home')}
    />
  );
}
