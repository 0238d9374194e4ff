import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useState } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { showAlert } from '../../platform/alerts';
import { Labels } from '../../ui/Labels';
import { firstFailure, homeStep, typedAddress } from './addressForm';
import { AddressScreen } from './AddressScreen';
import { HomeAddressNew, type ExtraRows } from './HomeAddressNew';
import { useAddressForm } from './useAddressForm';

/** The wizard's home address step: kept as `step2`, then the permanent address. */
export function HomeAddressContainer({ navigation }: StackScreenProps<MainStackParamList, 'HomeAddress'>) {
  const { saveStep2 } = useContext(NewPatientFormContext);
  const controls = useAddressForm();
  const { form } = controls;
  const [extraRows, setExtraRows] = useState<ExtraRows>({ textInput: [], inputData: [] });

  const onContinueClick = () => {
    const failure = firstFailure(typedAddress(form.formData), true);
    if (failure) {
      showAlert(failure);
      return;
    }
    saveStep2(homeStep(form, extraRows.inputData));
    navigation.navigate('PermanentAddress');
  };

  return (
    <AddressScreen
      title={Labels.homeAddress}
      controls={controls}
      onBack={() => navigation.goBack()}
      onHome={() => navigation.navigate('home')}
      testID="homeAddress.form"
    >
      <HomeAddressNew
        localData={form.localData}
        formData={form.formData}
        extraRows={extraRows}
        setFormData={controls.setFormData}
        onCountryClick={controls.onCountryClick}
        onStateClick={controls.onStateClick}
        onCityClick={controls.onCityClick}
        onContinueClick={onContinueClick}
        MobileTypeClick={controls.MobileTypeClick}
        addTextInput={(shown) =>
          setExtraRows((rows) => (shown < 2 ? { ...rows, textInput: [...rows.textInput, shown] } : rows))
        }
        removeTextInput={() =>
          setExtraRows(({ textInput, inputData }) => {
            const last = textInput[textInput.length - 1];
            return { textInput: textInput.slice(0, -1), inputData: inputData.filter((row) => row.index !== last) };
          })
        }
        typeExtra={(index, text) =>
          setExtraRows((rows) => ({
            ...rows,
            inputData: [...rows.inputData.filter((row) => row.index !== index), { index, text }],
          }))
        }
      />
    </AddressScreen>
  );
}
