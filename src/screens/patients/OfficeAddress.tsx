import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useState } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { showAlert } from '../../platform/alerts';
import { Labels } from '../../ui/Labels';
import { continuedStep, firstFailure, skippedStep, typedAddress } from './addressForm';
import { AddressScreen } from './AddressScreen';
import { LaterAddressForm } from './LaterAddressForm';
import { useAddressForm } from './useAddressForm';

/** The wizard's office address step, or its skip; kept as `step4`, then the complaint page. */
export function OfficeAddress({ navigation }: StackScreenProps<MainStackParamList, 'OfficeAddress'>) {
  const { saveStep4 } = useContext(NewPatientFormContext);
  const controls = useAddressForm();
  const { form } = controls;
  const [noAddress, setNoAddress] = useState(false);

  const onSkip = () => {
    if (noAddress) {
      setNoAddress(false);
      return;
    }
    setNoAddress(true);
    saveStep4(skippedStep(form));
    navigation.navigate('CourierAddress');
  };

  const onContinueClick = () => {
    const failure = firstFailure(typedAddress(form.formData));
    if (failure) {
      showAlert(failure);
      return;
    }
    saveStep4(continuedStep(form));
    navigation.navigate('CourierAddress');
  };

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
