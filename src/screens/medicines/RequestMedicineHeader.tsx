import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { DeliveryAddressRead } from '../../backend/chatReplies';
import { Colors } from '../../ui/Colors';
import { Labels } from '../../ui/Labels';
import { shownText } from '../../ui/looseFields';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeCheckBox } from '../../ui/ThemeCheckBox';
import { DurationTypes } from '../../backend/records';
import { AddressItem } from './AddressItem';
import { FormNotice } from './FormNotice';
import type { MedicineFormHandlers } from './medicineFormHandlers';
import {
  addressAreaShown,
  countPlaceholder,
  durationChosen,
  newAddressShown,
  type MedicineForm,
} from './medicineRequest';

const downArrow = require('../../images/down_arrow.png');

type Props = { form: MedicineForm; handlers: MedicineFormHandlers };

/** The form: duration and count, consultation, delivery mode, the stored addresses and a new one. */
export function RequestMedicineHeader({ form, handlers, optionsFailure }: Props & { optionsFailure?: string }) {
  const { record } = form;
  const addresses = record.daysData?.patient_address ?? [];
  return (
    <View>
      <TitleBar title="Medicine Duration" />
      <View style={[SharedStyles.cardView, styles.card]}>
        <Text style={[SharedStyles.textDesc, styles.hint]}>Select medicine duration for that you want to request medicines.</Text>
        <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Medicine Duration">
          {DurationTypes.map((type) => {
            const chosen = form.selectedValue?.id === type.id;
            return (
              <Pressable
                key={type.id}
                style={[styles.chip, chosen ? styles.chosenChip : null]}
                onPress={() => handlers.onDuration(type)}
                accessibilityRole="radio"
                accessibilityLabel={type.title}
                aria-checked={chosen}
              >
                <Text style={SharedStyles.text}>{type.title}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={[SharedStyles.textHeading, styles.heading]}>Select Duration (Required)</Text>
        <PickerField
          value={form.days ? shownText(form.days.title) : ''}
          placeholder={countPlaceholder(form.selectedValue)}
          onPress={handlers.requestType}
        />
        {optionsFailure !== undefined && !record.daysData ? (
          <FormNotice
            title="The duration options could not be loaded."
            reason={optionsFailure}
            actionLabel="Try Again"
            onAction={handlers.retryOptions}
          />
        ) : null}
      </View>

      <Pressable
        style={[SharedStyles.cardView, styles.card, styles.consultation]}
        onPress={handlers.updateConsultation}
        accessibilityRole="checkbox"
        accessibilityLabel="Select if you want to consult doctor."
        aria-checked={record.checkConsultation}
      >
        <ThemeCheckBox value={record.checkConsultation} decorative />
        <Text style={[SharedStyles.text, styles.boxText]}>Select if you want to consult doctor.</Text>
      </Pressable>

      {durationChosen(form) ? (
        <>
          <TitleBar title="Delivery Mode" />
          <View style={[SharedStyles.cardView, styles.card]}>
            <View style={styles.boxRow}>
              <DeliveryBox label={Labels.self} ticked={record.checkedSelf} onPress={handlers.updateSelf} />
              <DeliveryBox label={Labels.homeDelivery} ticked={record.checkedHomeDelivery} onPress={handlers.updateHomeDelivery} />
            </View>
            <View style={styles.boxRow}>
              <DeliveryBox label="Pick-Up" ticked={record.checkedOther} onPress={handlers.updateOther} />
              <DeliveryBox label="Courier" ticked={record.checkedCourier} onPress={handlers.updateCourier} />
            </View>
            <Text style={[SharedStyles.text, styles.note]}>
              Note - In case of home delivery and courier delivery charge will be applicable.
            </Text>
          </View>
        </>
      ) : null}

      {addressAreaShown(form) ? (
        <View style={styles.addressArea}>
          <Text style={SharedStyles.yellowBackground}>
            We found multiple address into your family group or in your profile. Please select a single address where
            you want medicine to be delivered.
          </Text>
          {addresses.map((item, index) => (
            <AddressItem
              key={`${item.id}#${index}`}
              item={item}
              addressSelect={record.addressSelect}
              onAddressSelect={handlers.onAddressSelect}
              owner={ownerOf(addresses, index)}
            />
          ))}
          {record.addressSelect && record.formShow ? (
            <Text style={[SharedStyles.yellowBackground, styles.notice]}>If you want to add a new address then unselect it.</Text>
          ) : null}
          {!record.addressSelect && !record.formShow ? (
            <>
              <Text style={[SharedStyles.textHeading, styles.heading]}>{Labels.newAddress}</Text>
              <Pressable
                style={styles.addButton}
                onPress={handlers.updateNewAddress}
                accessibilityRole="button"
                accessibilityLabel="Add New Address"
              >
                <Text style={[SharedStyles.textHeading, styles.plus]} aria-hidden>
                  +
                </Text>
                <Text style={SharedStyles.text}>{'Add New Address  '}</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      ) : null}

      {newAddressShown(form) ? <NewAddressForm form={form} handlers={handlers} /> : null}
    </View>
  );
}

/** The patient a card belongs to: the nearest heading at or above it. */
function ownerOf(addresses: readonly DeliveryAddressRead[], index: number): string {
  for (let at = index; at >= 0; at -= 1) if (addresses[at].patient_name !== '') return addresses[at].patient_name;
  return '';
}

function NewAddressForm({ form, handlers }: Props) {
  const pincode = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const { formData, selected } = form;
  return (
    <View style={styles.newAddress}>
      <Text style={[SharedStyles.textHeading, styles.heading]} accessibilityRole="header">
        Fill New Delivery Address
      </Text>
      <TextInput
        style={[SharedStyles.text, styles.input]}
        placeholder="Address"
        placeholderTextColor={Colors.darkGray}
        accessibilityLabel="Address"
        value={formData?.address ?? ''}
        onChangeText={(text) => handlers.onAddressField('address', text)}
        returnKeyType="next"
        onSubmitEditing={() => pincode.current?.focus()}
        submitBehavior="submit"
      />
      <TextInput
        ref={pincode}
        style={[SharedStyles.text, styles.input]}
        placeholder="Pincode"
        placeholderTextColor={Colors.darkGray}
        accessibilityLabel="Pincode"
        value={formData?.pincode ?? ''}
        onChangeText={(text) => handlers.onAddressField('pincode', text)}
        keyboardType="numeric"
        maxLength={6}
        returnKeyType="next"
        onSubmitEditing={() => phone.current?.focus()}
        submitBehavior="submit"
      />
      <TextInput
        ref={phone}
        style={[SharedStyles.text, styles.input]}
        placeholder="Phone"
        placeholderTextColor={Colors.darkGray}
        accessibilityLabel="Phone"
        value={formData?.phone ?? ''}
        onChangeText={(text) => handlers.onAddressField('phone', text)}
        keyboardType="numeric"
        maxLength={10}
        returnKeyType="done"
      />
      <PickerField value={selected?.country?.title ?? ''} placeholder="Select your country" onPress={handlers.onCountryClick} />
      <PickerField value={selected?.state?.title ?? ''} placeholder="Select your state" onPress={handlers.onStateClick} />
      <PickerField value={selected?.city?.title ?? ''} placeholder="Select your city" onPress={handlers.onCityClick} />
    </View>
  );
}

/** A field that is pressed, not typed into: the chosen value, else its placeholder, and a down angle. */
function PickerField({ value, placeholder, onPress }: { value: string; placeholder: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.field}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value === '' ? placeholder : `${placeholder}, ${value}`}
    >
      <Text style={[SharedStyles.text, styles.fieldText, value === '' && styles.placeholder]}>
        {value === '' ? placeholder : value}
      </Text>
      <Image source={downArrow} style={styles.angle} accessible={false} />
    </Pressable>
  );
}

function DeliveryBox({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="checkbox" accessibilityLabel={label} aria-checked={ticked}>
      <ThemeCheckBox value={ticked} decorative />
      <Text style={[SharedStyles.text, styles.boxText]}>{label}</Text>
    </Pressable>
  );
}

function TitleBar({ title }: { title: string }) {
  return (
    <View style={styles.titleBar}>
      <Text style={SharedStyles.textHeading} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    backgroundColor: Colors.skyBlue,
    borderColor: Colors.skyBlueBorder,
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 12,
    marginBottom: 6,
  },
  card: { padding: 12 },
  hint: { fontSize: 14, color: Colors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 6 },
  chip: {
    width: '48%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    paddingVertical: 10,
    marginTop: 8,
  },
  chosenChip: { borderColor: Colors.blue, backgroundColor: Colors.skyBlue },
  heading: { marginTop: 14, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 8,
  },
  fieldText: { flex: 1 },
  placeholder: { color: Colors.darkGray },
  angle: { width: 14, height: 14, tintColor: Colors.black, resizeMode: 'contain' },
  consultation: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.skyBlue, marginTop: 12 },
  boxRow: { flexDirection: 'row' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  boxText: { flex: 1, marginLeft: 6 },
  note: { fontSize: 14, color: '#999999', marginTop: 8 },
  addressArea: { marginTop: 12 },
  notice: { marginTop: 10 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  plus: { fontSize: 18, marginRight: 6 },
  newAddress: { marginTop: 6 },
  input: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 8,
    color: Colors.black,
  },
});
