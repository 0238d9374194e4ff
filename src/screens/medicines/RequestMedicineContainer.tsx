/*
 * Runs the medicine request screen: it keeps the whole form in one state value, loads the lists
 * the form needs, and turns a finished form into the parameters of the payment screen. A press
 * goes through the handlers to functions that work out a new form, a message to show or a request
 * to make. Replies are merged with functional updates, so choices made while a request was running
 * are kept. The price is not part of the form; it is worked out again from the form and the
 * selected patients on each render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../app/navigation/navigation';
import type { MainStackParamList } from '../../app/navigation/routes';
import { SelectedPatientsContext } from '../../app/state/SelectedPatientsContext';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { countriesReply, medicineOptionsReply, placesReply, type PlaceRead } from '../../backend/medicineReplies';
import { readReply } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { currentLanguage } from '../../backend/session';
import { EmptyRequestMedicine } from '../../skeletons/EmptyRequestMedicine';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { LocationSelectionModel } from '../../ui/LocationSelectionModel';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useRequestAction, type RunContext } from '../../ui/useRequestAction';
import { DaysModal } from './DaysModal';
import type { MedicineFormHandlers } from './medicineFormHandlers';
import {
  chooseCount,
  chooseDuration,
  choosePlace,
  cityPress,
  countBoxPress,
  countryPress,
  DeliveryCodes,
  initialMedicineForm,
  mergeRecord,
  openNewAddress,
  placesArrived,
  prepareOrder,
  pressAddress,
  pressDeliveryBox,
  priceAsk,
  statePress,
  toggleConsultation,
  typeNewAddress,
  type MedicineForm,
  type PlacePress,
} from './medicineRequest';
import { NewRequestMedicine } from './NewRequestMedicine';
import { useMedicinePrice } from './useMedicinePrice';


/** A reply that says yes but holds no duration options. */
export const NoOptionsText = 'The clinic sent no duration options.';

/** The medicine request form (route `requestMedicine`): duration, consultation, delivery, address and the live price. */
export function RequestMedicineContainer({ navigation, route }: StackScreenProps<MainStackParamList, 'requestMedicine'>) {
  const { state: selection } = useContext(SelectedPatientsContext);
  // The memo keeps one array for as long as the selection is unchanged. A bare `?? []` would build
  // a new array on each render, and with it a new options request callback, which lists `patients`
  // as a dependency.
  const patients = useMemo(() => selection.selectedPatients ?? [], [selection.selectedPatients]);
  const [form, setForm] = useState<MedicineForm>(initialMedicineForm);
  // Each kind of request has its own runner, since the countries and the duration options are
  // started together when the screen opens.
  const { run: runOptions } = useRequestAction('press');
  const { run: runCountries } = useRequestAction('press');
  const { run: runPlaces } = useRequestAction('press');
  // One flag for all of the form's requests: whichever ends first shows the body again, so
  // the form opens on the first of its two opening replies and the other merges in later.
  const [loading, setLoading] = useState(false);
  // Wraps a request so that the skeleton shows while it runs. The `finally` clears the flag on
  // failure too, and the error still travels on to the runner. The empty dependency list keeps the
  // wrapper's identity stable for the callbacks built on it.
  const showingSkeleton = useCallback(
    (task: (context: RunContext) => Promise<void>) => async (context: RunContext) => {
      setLoading(true);
      try {
        await task(context);
      } finally {
        setLoading(false);
      }
    },
    [],
  );
  const price = useMedicinePrice(priceAsk(form, patients));
  // Undefined means there is no failure to show beside the count box.
  const [optionsFailure, setOptionsFailure] = useState<string>();

  const serverRequestForCountries = useCallback(
    () =>
      runCountries(
        showingSkeleton(async ({ settle, signal }) => {
          // The inner await finishes first, because the language is an argument of the request.
          const body = await settle(BackendClient.getHomeAddressData(await settle(currentLanguage()), signal));
          const { data } = expectSuccess(readReply(body, countriesReply.data));
          // A good reply without data is not treated as a failure here: the merge then carries
          // `countries: undefined`. The duration options below are stricter and throw.
          setForm((f) => mergeRecord(f, { countries: data?.country_options }));
        }),
      ),
    [runCountries, showingSkeleton],
  );

  const serverRequestForNumberOfDays = useCallback(
    () =>
      runOptions(
        showingSkeleton(async ({ settle }) => {
          const body = await settle(BackendClient.getRequestNumberOfDays(patients, await settle(currentLanguage())));
          const { data } = expectSuccess(readReply(body, medicineOptionsReply.data));
          // Throwing makes a yes without data end like any other failed request, so the form gets
          // a reason and a way to ask again.
          if (!data) throw new Error(NoOptionsText);
          // The old failure is cleared only once usable options have arrived, so a retry that
          // fails never passes through a state without a reason.
          setOptionsFailure(undefined);
          setForm((f) => mergeRecord(f, { daysData: data }));
        }),
        // Said in the form, beside the count box, with the way to ask again.
        { onFailure: setOptionsFailure },
      ),
    [runOptions, patients, showingSkeleton],
  );

  // Loads one level of places below `parent`: 2 asks for the states of a country, 3 for the cities
  // of a state. With dataType 2 and a parent whose id is 7, the call is `getStateData` with
  // `country_id: 7`; with 3 it is `getCityData(7, ...)`.
  const serverRequestForPlaces = useCallback(
    (dataType: 2 | 3, parent: PlaceRead) =>
      runPlaces(
        showingSkeleton(async ({ settle }) => {
          // The variable's spelling matters: the shorthand below makes it the property name that
          // `getStateData` receives, so renaming the variable alone would change the argument.
          const langauge = await settle(currentLanguage());
          const body = await settle(
            dataType === 2
              ? BackendClient.getStateData({ country_id: parent.id, langauge })
              : BackendClient.getCityData(parent.id, langauge),
          );
          const { data } = expectSuccess(readReply(body, placesReply.data));
          // Without data the form stays as it was.
          if (data) setForm((f) => placesArrived(f, dataType, data));
        }),
      ),
    [runPlaces, showingSkeleton],
  );

  // Lets the opening requests start once per mount. The effect runs again when a callback changes,
  // for example after the selected patients change, and this flag stops it from asking a second
  // time.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Neither request is awaited, so both are under way at once and their replies may arrive in
    // either order.
    void serverRequestForCountries();
    void serverRequestForNumberOfDays();
  }, [serverRequestForCountries, serverRequestForNumberOfDays]);

  // Carries out what a press on Country, State or City came to: open a list, show a message, or
  // fetch. Countries need no parent, while states and cities are fetched only when the press names
  // one.
  const placePress = (press: PlacePress, dataType: 1 | 2 | 3) => {
    if (press.kind === 'open') setForm(press.form);
    else if (press.kind === 'refuse') showAlert(press.message);
    else if (dataType === 1) void serverRequestForCountries();
    else if (press.parent) void serverRequestForPlaces(dataType, press.parent);
  };

  // Rebuilt on each render, so handlers that read `form` directly see the form on the screen. The
  // others pass a function to `setForm` and work from the latest state.
  const handlers: MedicineFormHandlers = {
    onDuration: (type) => setForm((f) => chooseDuration(f, type)),
    requestType: () => {
      // The result is one of two words or a whole new form: 'askOptions' fetches the options
      // again, 'nothing' leaves everything alone, and anything else becomes the form.
      const press = countBoxPress(form);
      if (press === 'askOptions') void serverRequestForNumberOfDays();
      else if (press !== 'nothing') setForm(press);
    },
    updateConsultation: () => setForm(toggleConsultation),
    updateSelf: () => setForm((f) => pressDeliveryBox(f, DeliveryCodes.self)),
    updateHomeDelivery: () => setForm((f) => pressDeliveryBox(f, DeliveryCodes.homeDelivery)),
    updateOther: () => setForm((f) => pressDeliveryBox(f, DeliveryCodes.pickUp)),
    updateCourier: () => setForm((f) => pressDeliveryBox(f, DeliveryCodes.courier)),
    onAddressSelect: (address) => setForm((f) => pressAddress(f, address)),
    updateNewAddress: () => setForm(openNewAddress),
    onAddressField: (field, value) => setForm((f) => typeNewAddress(f, field, value)),
    onCountryClick: () => placePress(countryPress(form), 1),
    onStateClick: () => placePress(statePress(form), 2),
    onCityClick: () => placePress(cityPress(form), 3),
    onMakePayment: () => {
      // Only a held price is handed on. While it is being asked for or has failed, `prepareOrder`
      // gets undefined and decides whether to refuse.
      const held = price.view.kind === 'held' ? price.view.price : undefined;
      const order = prepareOrder(form, held, route.params?.patients);
      if (order.kind === 'refused') showAlert(order.message);
      else navigate('paymentMethod', order.params);
    },
    retryPrice: price.retry,
    retryOptions: () => void serverRequestForNumberOfDays(),
    goHome: () => navigation.navigate('home'),
  };

  // The flags for both lists live in `record`. During loading the overlay is null, so no list lies
  // over the skeleton; once loading ends, the flags decide again what is shown.
  const { record } = form;
  return (
    <ScreenFrame
      style={styles.root}
      header={
        <DashboardHeader
          title="Medicine Request"
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      loading={loading}
      // A State or City list: the patient comes back to the field they pressed.
      holdPlace
      skeleton={
        <View style={styles.skeleton}>
          <EmptyRequestMedicine />
        </View>
      }
      overlay={
        loading ? null : (
          <>
            <DaysModal
              show={record.modelVisibilty}
              close={() => setForm((f) => mergeRecord(f, { modelVisibilty: false }))}
              days={record.daysType}
              onSelected={(_type, count) => setForm((f) => chooseCount(f, count))}
              type={record.dataType}
            />
            <LocationSelectionModel
              show={record.modelLocationVisibility}
              locations={record.locations}
              type={record.dataType}
              onSelected={(type, place: PlaceRead) => setForm((f) => choosePlace(f, type, place))}
              closeModel={() => setForm((f) => mergeRecord(f, { modelLocationVisibility: false }))}
            />
          </>
        )
      }
    >
      <KeyboardViewParent>
        <NewRequestMedicine
          form={form}
          price={price.view}
          handlers={handlers}
          optionsFailure={optionsFailure}
          noPatients={patients.length === 0}
        />
      </KeyboardViewParent>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  skeleton: { flex: 1 },
});
