import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { Labels } from '../../ui/Labels';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';
import { ThemeCheckBox } from '../../ui/ThemeCheckBox';
import { AddressFields, addressStyles } from './AddressFields';
import { continuedStep, firstFailure, formCountry, skippedStep, typedAddress, type AddressFormState, type AddressStep } from './addressForm';
import type { AddressFormControls } from './useAddressForm';

type Props = {
  controls: AddressFormControls;
  noAddress: boolean;
  onSkip: () => void;
  /** The permanent page's copy box; the office page has none. */
  copy?: { sameAddress: boolean; onToggle: () => void };
  /** The office page's note ends with a full stop, the permanent page's does not. */
  noteFullStop: boolean;
  onContinueClick: () => void;
};

/** The permanent and office address forms: a skip box, then (unless skipped) the fields and Continue. */
export function LaterAddressForm({ controls, noAddress, onSkip, copy, noteFullStop, onContinueClick }: Props) {
  const { form } = controls;
  return (
    <>
      <Box label={Labels.skipIfNot} ticked={noAddress} onPress={onSkip} />
      {noAddress ? null : (
        <>
          {copy ? (
            <View style={styles.infoBox}>
              <Box label={Labels.sameAddress} ticked={copy.sameAddress} onPress={copy.onToggle} />
            </View>
          ) : null}
          <AddressFields
            shown={shownValues(form)}
            numberTypePlaceholder={Labels.mobileType1}
            mobileLabel={Labels.mobile1}
            noteFullStop={noteFullStop}
            mobileKey="next"
            setFormData={controls.setFormData}
            onCountryClick={controls.onCountryClick}
            onStateClick={controls.onStateClick}
            onCityClick={controls.onCityClick}
            MobileTypeClick={controls.MobileTypeClick}
          />
          <ThemeButton text={Labels.continue} onPress={onContinueClick} style={addressStyles.button} />
        </>
      )}
    </>
  );
}

/**
 * The skip box and Continue of the permanent and office pages. A tick keeps the form as it
 * stands and moves on; taking it off only shows the form again. Continue checks the form,
 * then keeps it with the defaults filled in and moves on.
 */
export function useLaterAddressStep(form: AddressFormState, save: (step: AddressStep) => void, next: () => void) {
  const [noAddress, setNoAddress] = useState(false);

  const onSkip = () => {
    if (noAddress) {
      setNoAddress(false);
      return;
    }
    setNoAddress(true);
    save(skippedStep(form));
    next();
  };

  const onContinueClick = () => {
    const failure = firstFailure(typedAddress(form.formData));
    if (failure) {
      showAlert(failure);
      return;
    }
    save(continuedStep(form));
    next();
  };

  return { noAddress, onSkip, onContinueClick };
}

function shownValues(form: AddressFormState) {
  const { formData, localData } = form;
  const country = formCountry(form);
  const numberType = formData.mobileType1;
  return {
    address: formData.address ?? '',
    country: country?.title ?? '',
    state: formData.state?.title ?? '',
    city: formData.city?.title ?? '',
    pincode: formData.pincode ?? '',
    mobile: formData.mobile1 ?? '',
    countryCode: country?.country_code ?? '',
    numberType: typeof numberType === 'object' ? numberType.title : (numberType ?? localData.defaultMobileType?.title ?? ''),
  };
}

/** A checkbox row: the box and its text take the press together. */
function Box({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="checkbox" accessibilityLabel={label} aria-checked={ticked}>
      <ThemeCheckBox value={ticked} decorative />
      <Text style={[SharedStyles.text, styles.boxText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  boxText: { flex: 1, marginLeft: 8, color: Colors.black },
  infoBox: {
    borderWidth: 1,
    borderColor: Colors.skyBlueBorder,
    backgroundColor: Colors.skyBlue,
    borderRadius: 5,
    paddingHorizontal: 8,
    marginTop: 8,
  },
});
