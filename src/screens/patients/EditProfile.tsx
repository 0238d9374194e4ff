/*
 * Fetches one patient's stored addresses and shows them as cards, each with a button that opens
 * the edit form for that address. The route brings only the patient id, so the page has nothing to
 * show until its load settles, and ScreenFrame draws the skeleton or the error text in the
 * meantime. Focus and blur events decide when the load runs again, which is how an address changed
 * on the form appears after going back. The reply's records pass unchanged to the cards, which
 * turn them into text lines, and to the form as its starting data.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { addressesReply, type PatientAddressRead } from '../../backend/addressReplies';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { readReply, UnreadableReplyError } from '../../backend/replies';
import { EmptyEditProfile } from '../../skeletons/EmptyEditProfile';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { Labels } from '../../ui/Labels';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { useScreenLoad } from '../../ui/useScreenLoad';
import type { AddressKind } from './patientRoutes';

type Props = StackScreenProps<MainStackParamList, 'editProfile'>;

/**
 * The order here is the order on the card. `as const` keeps the names as literal types, so
 * `address[field]` below is checked against the reply's type.
 */
const shownLines = ['address', 'country', 'state', 'city', 'pincode', 'mobile'] as const;

/** The lines of an address card, in order, leaving out what is missing or empty. */
export function addressLines(address: PatientAddressRead | undefined): string[] {
  // A card without an address still gets its title and pencil, over an empty body.
  if (!address) return [];
  // With address '12 Lake Road', city 'Pune' and '' in the other four fields, the result is ['12
  // Lake Road', 'Pune'].
  return shownLines.map((field) => address[field]).filter((line) => line !== '');
}

/** One patient's three stored addresses; each return to the page loads them anew. */
export function EditProfile({ navigation, route }: Props) {
  const { patient } = route.params;
  // A newer arrival's load replaces one still under way.
  const addresses = useScreenLoad(async ({ settle }) => {
    const body = await settle(BackendClient.getAddressData({ patient_id: patient }));
    const { data } = expectSuccess(readReply(body, addressesReply.data));
    // Success without data would otherwise leave an empty frame with no explanation; throwing
    // turns it into the page's error text.
    if (!data) throw new UnreadableReplyError();
    return data;
  }, []);
  const addressData = addresses.data;

  // One load per arrival: the opening is the first, and the focus event that may follow it is the same arrival.
  const { reload } = addresses;
  // `navigation` and `reload` are dependencies so that the listeners call the current reload and
  // not one captured earlier.
  useEffect(() => {
    // Starts true because mounting has already begun a load. On opening, the focus event finds
    // true and does nothing; leaving for the form sets false; coming back finds false, sets true
    // and reloads once.
    let shown = true;
    const offFocus = navigation.addListener('focus', () => {
      if (shown) return;
      shown = true;
      reload();
    });
    // Only a blur lets the next focus reload, so repeated focus events without one cost no
    // request.
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    // Without both removals, a rerun of the effect would leave the old listeners active, and one
    // return could reload twice.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, reload]);

  // An address not stored yet goes to the form as an empty string instead of undefined, so `data`
  // is present in the params either way.
  const edit = (type: AddressKind, data: PatientAddressRead | undefined) =>
    navigation.navigate('editForm', { data: data ?? '', type, patient });

  // Home and permanent cards are drawn whether or not the address exists. A missing office address
  // is replaced by the add button, which opens the same form with type 'office' and no data.
  return (
    <ScreenFrame
      style={styles.root}
      header={
        <DashboardHeader
          title="Edit Profile"
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      loading={addresses.loading}
      skeleton={<EmptyEditProfile />}
      error={addresses.failure !== null}
      errorMessage={addresses.failure ?? undefined}
    >
      {addressData ? (
        <ScrollView contentContainerStyle={styles.list} testID="editProfile.cards">
          <AddressCard title={Labels.homeAddress} address={addressData.home_address} onEdit={() => edit('home', addressData.home_address)} />
          <AddressCard
            title={Labels.permanentAddress}
            address={addressData.permanent_address}
            onEdit={() => edit('permanent', addressData.permanent_address)}
          />
          {addressData.office_address ? (
            <AddressCard
              title={Labels.officeAddress}
              address={addressData.office_address}
              onEdit={() => edit('office', addressData.office_address)}
            />
          ) : (
            <Pressable
              style={styles.addOffice}
              onPress={() => edit('office', undefined)}
              accessibilityRole="button"
              accessibilityLabel="Add Office Address"
            >
              <Text style={[SharedStyles.textHeading, styles.addText]} aria-hidden>
                +
              </Text>
              <Text style={[SharedStyles.text, styles.addText]}>Add Office Address</Text>
            </Pressable>
          )}
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Draws one titled card, with the text left to addressLines. The title is part of the pencil's
 * label, so a screen reader can tell one edit button from another. Lines are keyed by index
 * because two of them may hold the same text, such as a city and a state of one name.
 */
export function AddressCard({ title, address, onEdit }: { title: string; address: PatientAddressRead | undefined; onEdit: () => void }) {
  return (
    <View style={styles.cardBlock}>
      <View style={[SharedStyles.tableCardHeader, styles.titleBar]}>
        <Text style={[SharedStyles.textHeading, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={`Edit ${title}`} style={styles.pencil}>
          <Text style={[SharedStyles.text, styles.pencilText]} aria-hidden>
            ✎
          </Text>
        </Pressable>
      </View>
      <View style={[SharedStyles.cardView, styles.body]}>
        {addressLines(address).map((line, index) => (
          <Text key={index} style={[SharedStyles.textDesc, styles.line]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `title` takes the free width of the row, which pushes the pencil to the far edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 15, paddingBottom: 30 },
  cardBlock: { marginBottom: 16 },
  titleBar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 0, marginTop: 0 },
  title: { flex: 1, color: Colors.black },
  pencil: { paddingHorizontal: 8, paddingVertical: 2 },
  pencilText: { fontSize: 20, color: Colors.black },
  body: { padding: 12 },
  line: { color: Colors.black, marginVertical: 2 },
  addOffice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
    borderRadius: 5,
    paddingVertical: 12,
  },
  addText: { color: Colors.white, fontSize: 18, marginHorizontal: 4 },
});
