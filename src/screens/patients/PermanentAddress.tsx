import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useState } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { showAlert } from '../../platform/alerts';
import { Labels } from '../../ui/Labels';
import { continuedStep, copiedValues, firstFailure, replaceValues, skippedStep, typedAddress } from './addressForm';
import { AddressScreen } from './AddressScreen';
import { LaterAddressForm } from './LaterAddressForm';
import { useAddressForm } from './useAddressForm';

/** The wizard's permanent address step: typed, copied from the home address, or skipped; kept as `step3`. */
export function PermanentAddress({ navigation }: StackScreenProps<MainStackParamList, 'PermanentAddress'>) {
  const { state, saveStep3 } = useContext(NewPatientFormContext);
  const controls = useAddressForm();
  const { form, setForm } = controls;
  const [sameAddress, setSameAddress] = useState(false);
  const [noAddress, setNoAddress] = useState(false);

  const toggleCopy = () => {
    setForm((f) => replaceValues(f, sameAddress ? {} : copiedValues(state.step2)));
    setSameAddress(!sameAddress);
  };

  const onSkip = () => {
    if (noAddress) {
      setNoAddress(false);
      return;
    }
    setNoAddress(true);
    saveStep3(skippedStep(form));
    navigation.navigate('OfficeAddress');
  };

  const onContinueClick = () => {
    const failure = firstFailure(typedAddress(form.formData));
    if (failure) {
      showAlert(failure);
      return;
    }
    saveStep3(continuedStep(form));
    navigation.navigate('OfficeAddress');
  };

  return (
    <AddressScreen
      title={Labels.permanentAddress}
      controls={controls}
      onBack={() => navigation.goBack()}
      onHome={() => navigation.navigate('home')}
      testID="permanentAddress.form"
    >
      <LaterAddressForm
        controls={controls}
        noAddress={noAddress}
        onSkip={onSkip}
        copy={{ sameAddress, onToggle: toggleCopy }}
        noteFullStop={false}
        onContinueClick={onContinueClick}
      />
    </AddressScreen>
  );
}
