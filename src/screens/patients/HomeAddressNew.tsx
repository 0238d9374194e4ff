import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { Labels } from '../../ui/Labels';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';
import { AddressFields, addressStyles, FieldLabel, NumberRow } from './AddressFields';
import { formCountry, type AddressFormState, type AddressTextField, type ExtraNumber } from './addressForm';

export const extraRowLabels = ['Mobile 2', 'Mobile 3'] as const;

/** The home page's own state beside the shared form: the extra number rows. */
export type ExtraRows = { textInput: number[]; inputData: ExtraNumber[] };

type Props = {
  localData: AddressFormState['localData'];
  formData: AddressFormState['formData'];
  extraRows: ExtraRows;
  setFormData: (field: AddressTextField, text: string) => void;
  onCountryClick: () => void;
  onStateClick: () => void;
  onCityClick: () => void;
  onContinueClick: () => void;
  MobileTypeClick: (kind: 1) => void;
  addTextInput: (shown: number) => void;
  removeTextInput: () => void;
  typeExtra: (index: number, text: string) => void;
};

/** The home address form: the shared fields, up to two more numbers, and Continue. */
export function HomeAddressNew({
  localData,
  formData,
  extraRows,
  setFormData,
  onCountryClick,
  onStateClick,
  onCityClick,
  onContinueClick,
  MobileTypeClick,
  addTextInput,
  removeTextInput,
  typeExtra,
}: Props) {
  const country = formCountry({ localData, formData });
  const numberType = formData.mobileType1;
  const { textInput, inputData } = extraRows;
  return (
    <>
      <AddressFields
        shown={{
          address: formData.address ?? '',
          country: country?.title ?? '',
          state: formData.state?.title ?? '',
          city: formData.city?.title ?? '',
          pincode: formData.pincode ?? '',
          email: formData.email ?? '',
          mobile: formData.mobile1 ?? '',
          countryCode: country?.country_code ?? '',
          numberType: typeof numberType === 'object' ? numberType.title : (numberType ?? ''),
        }}
        numberTypePlaceholder="Select mobile number belongs to"
        mobileLabel="Mobile 1"
        noteFullStop
        mobileKey="done"
        setFormData={setFormData}
        onCountryClick={onCountryClick}
        onStateClick={onStateClick}
        onCityClick={onCityClick}
        MobileTypeClick={() => MobileTypeClick(1)}
      />
      {textInput.map((index) => (
        <View key={index}>
          <FieldLabel text={extraRowLabels[index]} />
          <NumberRow
            label={extraRowLabels[index]}
            countryCode={country?.country_code ?? ''}
            value={inputData.find((row) => row.index === index)?.text ?? ''}
            onChangeText={(text) => typeExtra(index, text)}
            returnKey="done"
            after={<RoundButton sign="−" label={`Remove ${extraRowLabels[index]}`} color={Colors.red} onPress={removeTextInput} />}
          />
        </View>
      ))}
      {textInput.length < 2 ? (
        <View style={styles.addLine}>
          <Text style={[SharedStyles.text, styles.addText]}>Would to like to add new mobile number ?</Text>
          <RoundButton sign="+" label="Add new mobile number" color={Colors.black} onPress={() => addTextInput(textInput.length)} />
        </View>
      ) : null}
      <ThemeButton text={Labels.continue} onPress={onContinueClick} style={addressStyles.button} />
    </>
  );
}

function RoundButton({ sign, label, color, onPress }: { sign: string; label: string; color: string; onPress: () => void }) {
  return (
    <Pressable style={[styles.round, { borderColor: color }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={[SharedStyles.textHeading, styles.sign, { color }]} aria-hidden>
        {sign}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  addLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, flexWrap: 'wrap' },
  addText: { color: Colors.black, marginRight: 8, textAlign: 'center' },
  round: { borderWidth: 2, borderRadius: 20, paddingHorizontal: 9, paddingVertical: 2, marginLeft: 8 },
  sign: { fontSize: 18 },
});
