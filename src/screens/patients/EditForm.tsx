import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { PatientAddressRead } from '../../backend/addressReplies';
import { Labels } from '../../ui/Labels';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';
import { AddressFields, addressStyles } from './AddressFields';
import { formCountry, shownPlace, type AddressFormState, type AddressTextField } from './addressForm';

type Props = {
  /** The stored address; absent when an office address is added. */
  data: PatientAddressRead | undefined;
  localData: AddressFormState['localData'];
  formData: AddressFormState['formData'];
  setFormData: (field: AddressTextField, text: string) => void;
  onCountryClick: () => void;
  onStateClick: () => void;
  onCityClick: () => void;
  onContinueClick: () => void;
  MobileTypeClick: () => void;
  /** Why the last update was not made. */
  failure?: string;
};

export const UpdateFailedText = 'The address was not updated.';

// A changed field shows what was typed, an emptied one included.
const changedOr = (typed: string | undefined, stored: string | undefined) => typed ?? stored ?? '';

/** The address edit form's body: every field but the country shows the stored address until changed. */
export function EditForm({
  data,
  localData,
  formData,
  setFormData,
  onCountryClick,
  onStateClick,
  onCityClick,
  onContinueClick,
  MobileTypeClick,
  failure,
}: Props) {
  const country = formCountry({ localData, formData }, data);
  const numberType = formData.mobileType1;
  return (
    <>
      <AddressFields
        shown={{
          address: changedOr(formData.address, data?.address),
          country: country?.title ?? '',
          state: shownPlace(formData, data, 'state'),
          city: shownPlace(formData, data, 'city'),
          pincode: changedOr(formData.pincode, data?.pincode),
          email: changedOr(formData.email, data?.email),
          mobile: changedOr(formData.mobile1, data?.mobile),
          countryCode: country?.country_code ?? '',
          numberType: typeof numberType === 'object' ? numberType.title : (data?.mobile_type ?? ''),
        }}
        numberTypePlaceholder={Labels.mobileType1}
        mobileLabel="Mobile 1"
        noteFullStop
        mobileKey="done"
        setFormData={setFormData}
        onCountryClick={onCountryClick}
        onStateClick={onStateClick}
        onCityClick={onCityClick}
        MobileTypeClick={MobileTypeClick}
      />
      {failure !== undefined ? (
        <Text style={[SharedStyles.redBackground, styles.failure]} accessibilityRole="alert">
          {`${UpdateFailedText} ${failure}`}
        </Text>
      ) : null}
      <ThemeButton text={Labels.submit} onPress={onContinueClick} style={addressStyles.button} />
    </>
  );
}

const styles = StyleSheet.create({
  failure: { marginTop: 20 },
});
