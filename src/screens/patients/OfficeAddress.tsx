import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { Labels } from '../../ui/Labels';
import { AddressScreen } from './AddressScreen';
import { LaterAddressForm, useLaterAddressStep } from './LaterAddressForm';
import { useAddressForm } from './useAddressForm';

/** The wizard's office address step, or its skip; kept as `step4`, then the complaint page. */
export function OfficeAddress({ navigation }: StackScreenProps<MainStackParamList, 'OfficeAddress'>) {
  const { saveStep4 } = useContext(NewPatientFormContext);
  const controls = useAddressForm();
  const { noAddress, onSkip, onContinueClick } = useLaterAddressStep(controls.form, saveStep4, () => navigation.navigate('CourierAddress'));

  return (
    <AddressScreen
      title={Labels.officeAddress}
      controls={controls}
      onBack={() => navigation.goBack()}
      onHome={() => navigation.navigate('home')}
      testID="officeAddress.form"
    >
      <LaterAddressForm controls={controls} noAddress={noAddress} onSkip={onSkip} noteFullStop onContinueClick={onContinueClick} />
    </AddressScreen>
  );
}
