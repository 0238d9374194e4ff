import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useState } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { Labels } from '../../ui/Labels';
import { copiedValues, replaceValues } from './addressForm';
import { AddressScreen } from './AddressScreen';
import { LaterAddressForm, useLaterAddressStep } from './LaterAddressForm';
import { useAddressForm } from './useAddressForm';

/** The wizard's permanent address step: typed, copied from the home address, or skipped; kept as `step3`. */
export function PermanentAddress({ navigation }: StackScreenProps<MainStackParamList, 'PermanentAddress'>) {
  const { state, saveStep3 } = useContext(NewPatientFormContext);
  const controls = useAddressForm();
  const { form, setForm } = controls;
  const [sameAddress, setSameAddress] = useState(false);
  const { noAddress, onSkip, onContinueClick } = useLaterAddressStep(form, saveStep3, () => navigation.navigate('OfficeAddress'));

  const toggleCopy = () => {
    setForm((f) => replaceValues(f, sameAddress ? {} : copiedValues(state.step2)));
    setSameAddress(!sameAddress);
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
