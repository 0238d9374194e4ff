import React, { useRef, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { Labels } from '../../ui/Labels';
import { SharedStyles } from '../../ui/SharedStyles';
import type { AddressTextField } from './addressForm';

const downArrow = require('../../images/down_arrow.png');

export const AddressPlaceholders = {
  address: 'Enter your complete address',
  country: 'Select your country',
  state: 'Select your state',
  city: 'Select your city',
  pincode: 'Enter pincode',
  email: 'Enter your email address',
  mobile: 'Enter mobile number',
} as const;

const note = 'This will be your registered mobile number to login and all kind of transactional SMS';

/** What the fields show, after any fallback to a stored address. */
export type ShownAddress = {
  address: string;
  country: string;
  state: string;
  city: string;
  pincode: string;
  /** Absent: the form has no Email field. */
  email?: string;
  mobile: string;
  countryCode: string;
  /** The number type's text; empty shows `numberTypePlaceholder` in grey. */
  numberType: string;
};

type Props = {
  shown: ShownAddress;
  numberTypePlaceholder: string;
  /** "Mobile 1" or "Mobile Number". */
  mobileLabel: string;
  noteFullStop: boolean;
  /** "next" only closes the keyboard. */
  mobileKey: 'done' | 'next';
  setFormData: (field: AddressTextField, text: string) => void;
  onCountryClick: () => void;
  onStateClick: () => void;
  onCityClick: () => void;
  MobileTypeClick: () => void;
};

/** The fields every address form shares, top to bottom, down to the number-type card. */
export function AddressFields({
  shown,
  numberTypePlaceholder,
  mobileLabel,
  noteFullStop,
  mobileKey,
  setFormData,
  onCountryClick,
  onStateClick,
  onCityClick,
  MobileTypeClick,
}: Props) {
  const pincode = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const mobile = useRef<TextInput>(null);
  const hasEmail = shown.email !== undefined;
  return (
    <View>
      <FieldLabel text={Labels.address} required />
      <TextInput
        style={[SharedStyles.text, styles.input]}
        placeholder={AddressPlaceholders.address}
        placeholderTextColor={Colors.darkGray}
        accessibilityLabel={Labels.address}
        value={shown.address}
        onChangeText={(text) => setFormData('address', text)}
        returnKeyType="next"
        onSubmitEditing={() => pincode.current?.focus()}
        submitBehavior="submit"
      />
      <FieldLabel text={Labels.country} required />
      <PickerCard label={Labels.country} value={shown.country} placeholder={AddressPlaceholders.country} onPress={onCountryClick} />
      <FieldLabel text={Labels.state} required />
      <PickerCard label={Labels.state} value={shown.state} placeholder={AddressPlaceholders.state} onPress={onStateClick} />
      <FieldLabel text={Labels.city} required />
      <PickerCard label={Labels.city} value={shown.city} placeholder={AddressPlaceholders.city} onPress={onCityClick} />
      <FieldLabel text={Labels.pincode} required />
      <TextInput
        ref={pincode}
        style={[SharedStyles.text, styles.input]}
        placeholder={AddressPlaceholders.pincode}
        placeholderTextColor={Colors.darkGray}
        accessibilityLabel={Labels.pincode}
        value={shown.pincode}
        onChangeText={(text) => setFormData('pincode', text)}
        keyboardType="numeric"
        maxLength={6}
        returnKeyType="next"
        onSubmitEditing={() => (hasEmail ? email : mobile).current?.focus()}
        submitBehavior="submit"
      />
      {hasEmail ? (
        <>
          <FieldLabel text={Labels.email} />
          <TextInput
            ref={email}
            style={[SharedStyles.text, styles.input]}
            placeholder={AddressPlaceholders.email}
            placeholderTextColor={Colors.darkGray}
            accessibilityLabel={Labels.email}
            value={shown.email}
            onChangeText={(text) => setFormData('email', text)}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => mobile.current?.focus()}
            submitBehavior="submit"
          />
        </>
      ) : null}
      <FieldLabel text={mobileLabel} required />
      <Text style={[SharedStyles.text, SharedStyles.greenBackground, styles.note]}>{noteFullStop ? `${note}.` : note}</Text>
      <NumberRow
        inputRef={mobile}
        label={mobileLabel}
        countryCode={shown.countryCode}
        value={shown.mobile}
        onChangeText={(text) => setFormData('mobile1', text)}
        returnKey={mobileKey}
      />
      <FieldLabel text={Labels.mobileType1} required />
      <PickerCard
        label={Labels.mobileType1}
        value={shown.numberType}
        placeholder={numberTypePlaceholder}
        onPress={MobileTypeClick}
      />
    </View>
  );
}

export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={[SharedStyles.textHeading, styles.label]}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/** A field that is pressed, not typed into: its value, else its placeholder in grey, and a down arrow. */
function PickerCard({ label, value, placeholder, onPress }: { label: string; value: string; placeholder: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value === '' ? placeholder : value}`}
    >
      <Text style={[SharedStyles.text, styles.cardText, value === '' && styles.placeholder]}>
        {value === '' ? placeholder : value}
      </Text>
      <Image source={downArrow} style={styles.arrow} accessible={false} />
    </Pressable>
  );
}

type NumberRowProps = {
  inputRef?: React.RefObject<TextInput | null>;
  label: string;
  countryCode: string;
  value: string;
  onChangeText: (text: string) => void;
  returnKey: 'done' | 'next';
  /** Drawn after the input (the extra rows' minus button). */
  after?: ReactNode;
};

/** The country code box and a mobile number input. */
export function NumberRow({ inputRef, label, countryCode, value, onChangeText, returnKey, after }: NumberRowProps) {
  return (
    <View style={styles.numberRow}>
      <View style={styles.codeBox}>
        <Text style={SharedStyles.text}>{countryCode}</Text>
      </View>
      <TextInput
        ref={inputRef}
        style={[SharedStyles.text, styles.input, styles.number]}
        placeholder={AddressPlaceholders.mobile}
        placeholderTextColor={Colors.darkGray}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={10}
        returnKeyType={returnKey}
        onSubmitEditing={returnKey === 'next' ? () => Keyboard.dismiss() : undefined}
      />
      {after}
    </View>
  );
}

export const addressStyles = StyleSheet.create({
  button: { marginTop: 24 },
});

const styles = StyleSheet.create({
  label: { marginTop: 14, marginBottom: 6, color: Colors.black },
  required: { color: Colors.red },
  input: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    color: Colors.black,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  cardText: { flex: 1, color: Colors.black },
  placeholder: { color: Colors.darkGray },
  arrow: { width: 14, height: 14, tintColor: Colors.black, resizeMode: 'contain' },
  note: { marginBottom: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  codeBox: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginRight: 8,
    backgroundColor: Colors.lightGray,
  },
  number: { flex: 1 },
});
