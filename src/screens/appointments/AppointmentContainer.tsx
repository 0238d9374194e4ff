import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { AppointmentForm } from './AppointmentForm';

/** The telephonic request form (route `Appointment`). */
export function AppointmentContainer({ navigation, route }: StackScreenProps<MainStackParamList, 'Appointment'>) {
  return <AppointmentForm kind="telephonic" params={route.params} navigation={navigation} />;
}
