import { useCallback, useEffect, useRef, useState } from 'react';
import { addressOptionsReply, type PatientAddressRead } from '../../backend/addressReplies';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { placesReply, type PlaceRead } from '../../backend/medicineReplies';
import { readReply, UnreadableReplyError } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { currentLanguage } from '../../backend/session';
import type { SelectionOption } from '../../ui/LocationSelectionModel';
import { useRequestAction } from '../../ui/useRequestAction';
import {
  choosePlace,
  cityPress,
  closePicker,
  formCountry,
  countryPress,
  initialAddressForm,
  mobileTypePress,
  optionsArrived,
  placesArrived,
  statePress,
  typeField,
  type AddressFormState,
  type AddressPress,
  type AddressTextField,
} from './addressForm';


/**
 * The state, the option requests and the picker handlers every address form shares. One
 * request runs at a time: a press that would ask while one runs asks nothing. The edit form
 * passes its stored address, whose country's states it lists until another country is chosen.
 */
export function useAddressForm(stored?: PatientAddressRead) {
  const [form, setForm] = useState<AddressFormState>(initialAddressForm);
  const { busy: loading, run } = useRequestAction('press');

  const serverRequestForOptions = useCallback(
    () =>
      run(async ({ settle, signal }) => {
        const body = await settle(BackendClient.getHomeAddressData(await settle(currentLanguage()), signal));
        const { data } = expectSuccess(readReply(body, addressOptionsReply.data));
        if (!data) throw new UnreadableReplyError();
        setForm((f) => optionsArrived(f, data));
      }),
    [run],
  );

  const serverRequestForPlaces = useCallback(
    (dataType: 2 | 3, parent: PlaceRead | undefined) =>
      run(async ({ settle }) => {
        const langauge = await settle(currentLanguage());
        const body = await settle(
          dataType === 2
            ? BackendClient.getStateData({ country_id: parent?.id ?? '', langauge })
            : BackendClient.getCityData(parent?.id ?? '', langauge),
        );
        const { data } = expectSuccess(readReply(body, placesReply.data));
        // Nothing is held then, so the next press asks again.
        if (!data) throw new UnreadableReplyError();
        setForm((f) => placesArrived(f, dataType, data));
      }),
    [run],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void serverRequestForOptions();
  }, [serverRequestForOptions]);

  const act = (press: AddressPress) => {
    if (press.kind === 'open') setForm(press.form);
    else if (press.kind === 'refuse') showAlert(press.message);
    else if (press.kind === 'askCities') void serverRequestForPlaces(3, press.state);
    else if (press.request === 'options') void serverRequestForOptions();
    else void serverRequestForPlaces(2, formCountry(form, stored));
  };

  return {
    form,
    setForm,
    loading,
    onCountryClick: () => act(countryPress(form)),
    onStateClick: () => act(statePress(form)),
    onCityClick: () => act(cityPress(form)),
    MobileTypeClick: () => setForm(mobileTypePress),
    onSelected: (type: unknown, option: SelectionOption) => setForm((f) => choosePlace(f, type, option)),
    closeModel: () => setForm(closePicker),
    setFormData: (field: AddressTextField, text: string) => setForm((f) => typeField(f, field, text)),
  };
}

export type AddressFormControls = ReturnType<typeof useAddressForm>;
