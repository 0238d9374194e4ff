import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import * as v from 'valibot';
import type { MainStackParamList } from '../../app/navigation/routes';
import { patientAddress } from '../../backend/addressReplies';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { plainReply, readReply } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { Labels } from '../../ui/Labels';
import { useRequestAction } from '../../ui/useRequestAction';
import { addressUpdate, editedAddress, firstFailure } from './addressForm';
import { AddressScreen } from './AddressScreen';
import { EditForm } from './EditForm';
import { useAddressForm } from './useAddressForm';

const titles: Record<string, string> = {
  home: Labels.homeAddress,
  permanent: Labels.permanentAddress,
  office: Labels.officeAddress,
};

/** Changes one stored address (or adds the office one) and goes back to the addresses on success. */
export function EditFormContainer({ navigation, route }: StackScreenProps<MainStackParamList, 'editForm' | 'editFormItem'>) {
  const { data, type, patient } = route.params;
  // Anything but a stored address record (the empty text, nothing) means there is none.
  const stored = useMemo(() => {
    const read = v.safeParse(patientAddress, data);
    return read.success ? read.output : undefined;
  }, [data]);
  const controls = useAddressForm(stored);
  const { form } = controls;
  // A failed update is told beside Submit; the form keeps what was typed, to be sent again.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A second Submit while the update runs sends nothing.
  const { run } = useRequestAction('press');

  const onContinueClick = () => {
    const refused = firstFailure(editedAddress(form.formData, stored));
    if (refused) {
      showAlert(refused);
      return;
    }
    const update = addressUpdate(form, stored, type, patient);
    void run(
      async ({ settle }) => {
        setFailure(undefined);
        expectSuccess(readReply(await settle(BackendClient.submitEditProfileData(update)), plainReply.data));
        navigation.goBack();
      },
      { onFailure: setFailure },
    );
  };

  return (
    <AddressScreen
      title={Object.hasOwn(titles, type) ? titles[type] : undefined}
      controls={controls}
      onBack={() => navigation.goBack()}
      onHome={() => navigation.navigate('home')}
      testID="editForm.form"
    >
      <EditForm
        data={stored}
        localData={form.localData}
        formData={form.formData}
        setFormData={controls.setFormData}
        onCountryClick={controls.onCountryClick}
        onStateClick={controls.onStateClick}
        onCityClick={controls.onCityClick}
        onContinueClick={onContinueClick}
        MobileTypeClick={controls.MobileTypeClick}
        failure={failure}
      />
    </AddressScreen>
  );
}
