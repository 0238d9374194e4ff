import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { OrderDetails } from './OrderDetails';

type Props = StackScreenProps<MainStackParamList, 'OrderHistoryDetails'>;

/** The page of one order of the order history. */
export function OrderHistoryDetails({ navigation, route }: Props) {
  return (
    <OrderDetails
      item={route.params?.item}
      variant="history"
      onBack={() => navigation.goBack()}
      onHome={() => navigation.navigate('home')}
    />
  );
}
