import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { AppointmentForm } from './AppointmentForm';

/** The walk-in request form (route `walkinAppointment`). */
export function AppointmentWalkinContainer({ navigation, route }: StackScreenProps<MainStackParamList, 'walkinAppointment'>) {
  return <AppointmentForm kind="walkin" params={route.params} navigation={navigation} />;
}
