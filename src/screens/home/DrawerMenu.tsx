import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import { navigate, type RouteParamsArgs } from '../../app/navigation/navigation';
import type { PatientOption } from '../../backend/records';
import type { MainRouteName } from '../../app/navigation/routes';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { AccountDeleteAlert } from './AccountDeleteAlert';
import { callClinic } from '../../ui/callClinic';
import { capitalizeWords } from '../../ui/capitalizeWords';
import { DrawerItem } from './DrawerItem';
import { DrawerTile } from './DrawerTile';
import { HomePictures } from './homePictures';
import { isFlagSet, NO_PATIENT_DRAWER, NOT_LOADED_MESSAGE } from './homeTexts';
import { MultiSelectPatientModal } from './MultiSelectPatientModal';
import { patientList, hasNoPatient } from '../../backend/patientOptions';
import { PatientModal } from './PatientModal';
import { isMultiSelect, PickerIds } from './pickerIds';
import { useSessionExit } from './useSessionExit';

type MenuState = { visibility: boolean; visibilityPatient: boolean; id: number; alertAccDelete: boolean };

const closed: MenuState = { visibility: false, visibilityPatient: false, id: 0, alertAccDelete: false };


/** The signed-in drawer's content: everything it shows and passes comes from the last dashboard record. */
export function DrawerMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const { state: homeState } = useContext(HomeDataContext);
  const homeData = homeState.homeData;
  const patientsData = homeState.patientsData;
  const [menu, setMenu] = useState<MenuState>(closed);
  const { logoutOptions, serverRequestForDeleteAccount } = useSessionExit(homeData);
  // Guarded entries run only with a list here.
  const patients = patientList(homeData) ?? undefined;

  const open = <N extends MainRouteName>(name: N, ...params: RouteParamsArgs<N>) => {
    navigate(name, ...params);
    navigation.closeDrawer();
  };

  // Entries acting for patients need a loaded record with at least one patient.
  const guarded = (action: () => void) => () => {
    if (!homeData) showAlert(NOT_LOADED_MESSAGE);
    else if (hasNoPatient(homeData)) showAlert(NO_PATIENT_DRAWER);
    else action();
  };
  const withRecord = (action: () => void) => () => {
    if (!homeData) showAlert(NOT_LOADED_MESSAGE);
    else action();
  };

  const openPatientDialogue = (id: number) =>
    guarded(() =>
      setMenu((s) => ({ ...s, id, ...(isMultiSelect(id) ? { visibility: true } : { visibilityPatient: true }) })),
    );

  const cancel = () => setMenu((s) => ({ ...s, visibility: false, visibilityPatient: false }));

  const onPatientSelected = (option: PatientOption | '', id: number) => {
    if (id === PickerIds.telephonic) {
      setMenu((s) => ({ ...s, visibility: false }));
      open('Appointment', { type: 1 });
    } else if (id === PickerIds.walkIn) {
      setMenu((s) => ({ ...s, visibility: false }));
      open('walkinAppointment', { type: 2 });
    } else if (id === PickerIds.report || id === PickerIds.diseaseImage) {
      setMenu((s) => ({ ...s, visibilityPatient: false }));
      open(id === PickerIds.report ? 'addNew' : 'addNewDisease', { patients, patientsData: option });
    }
  };

  const openProgress = () => {
    const first = patientList(homeData)?.[0]?.first_step_data?.id;
    open('progress', { patient: first ?? patientsData?.[0]?.value });
  };

  const openDeletion = () => {
    navigation.closeDrawer();
    setMenu((s) => ({ ...s, alertAccDelete: true }));
  };

  const confirmDeletion = () => {
    setMenu((s) => ({ ...s, alertAccDelete: false }));
    void serverRequestForDeleteAccount();
  };

  type Row = { title: string; icon: ImageSourcePropType; onPress: () => void; showDot?: boolean };
  const sections: { title: string; rows: (Row | null)[] }[] = [
    {
      title: 'Appointment Center',
      rows: [
        { title: 'New Telephonic Appointment', icon: HomePictures.calendar, onPress: openPatientDialogue(PickerIds.telephonic) },
        { title: 'New Walk-in Appointment', icon: HomePictures.calendar, onPress: openPatientDialogue(PickerIds.walkIn) },
        { title: 'Your Appointments', icon: HomePictures.appointmentRequest, onPress: guarded(() => open('MyAppointments', { patients })) },
        { title: 'Your Medicine Requests', icon: HomePictures.appointmentRequest, onPress: guarded(() => open('MedicineRequests', { patients })) },
        {
          title: 'Make Payment',
          icon: HomePictures.cod,
          onPress: guarded(() => open('dueAmount', { patients })),
          showDot: isFlagSet(homeData?.is_due),
        },
        { title: 'View Bills', icon: HomePictures.invoice, onPress: guarded(() => open('viewInvoice', { patients, selected: 0 })) },
        { title: 'Payment History', icon: HomePictures.paymentHistory, onPress: guarded(() => open('viewPaymentHistory', { patients, selected: 0 })) },
        patientsData?.length === 1 ? { title: 'View Case Progress', icon: HomePictures.terms, onPress: openProgress } : null,
      ],
    },
    {
      title: 'Report Center',
      rows: [
        { title: 'Add New Disease Image', icon: HomePictures.addReports, onPress: openPatientDialogue(PickerIds.diseaseImage) },
        { title: 'View Old Disease Image', icon: HomePictures.oldReports, onPress: guarded(() => open('viewOldDisease', { patients })) },
        { title: 'Add New Report', icon: HomePictures.addReports, onPress: openPatientDialogue(PickerIds.report) },
        { title: 'View Old Reports', icon: HomePictures.oldReports, onPress: guarded(() => open('viewOld', { patients })) },
      ],
    },
    {
      title: 'Resource Center',
      rows: [
        { title: 'Offers', icon: HomePictures.discount, onPress: () => open('offers', { categoryData: '' }) },
        {
          title: 'Clinic News',
          icon: HomePictures.newspaper,
          onPress: withRecord(() => open('clinicNewsViewall', { categoryData: homeData?.news_data?.data_category })),
        },
        {
          title: 'Health Tips',
          icon: HomePictures.newspaper,
          onPress: withRecord(() => open('healthTipsViewAll', { categoryData: homeData?.health_tips_data?.data_category })),
        },
        {
          title: 'Testimonials',
          icon: HomePictures.testimonial,
          onPress: withRecord(() => open('testimonialsViewall', { categoryData: homeData?.testimonials_data?.data_category })),
        },
      ],
    },
    {
      title: 'Contact Center',
      rows: [
        { title: 'Write Us', icon: HomePictures.mail, onPress: () => open('help') },
        { title: 'Call Us', icon: HomePictures.phoneCall, onPress: () => callClinic(homeData?.clinic_mobile) },
      ],
    },
    {
      title: 'Others',
      rows: [
        { title: 'Notifications', icon: HomePictures.reminderIcon, onPress: guarded(() => open('Notifications', { patientId: 'null' })) },
        { title: 'About Doctors', icon: HomePictures.aboutUs, onPress: () => open('aboutDoctors') },
        { title: 'Terms & Conditions', icon: HomePictures.terms, onPress: () => open('terms') },
        { title: 'Privacy Policy', icon: HomePictures.policy, onPress: () => open('policy') },
        { title: 'Sign Out', icon: HomePictures.logout, onPress: logoutOptions },
      ],
    },
  ];

  return (
    <View style={styles.root} testID="drawer.menu">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.greeting}>
          <Text style={styles.hello}>Hello</Text>
          {homeData ? (
            <>
              <Text style={styles.name}>{capitalizeWords(homeData.user_name)}</Text>
              <Text style={styles.mobile}>{`+91 ${homeData.user_mobile}`}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.tiles}>
          <DrawerTile icon={HomePictures.addUser} title="New Patient" onPress={() => open('paymentGuidline')} />
          <DrawerTile icon={HomePictures.parenting} title="My Family" onPress={guarded(() => open('friendsAndFamily'))} />
        </View>
        {sections.map((section) => (
          <View key={section.title}>
            <Text style={SharedStyles.drawerTitle} accessibilityRole="header">
              {section.title}
            </Text>
            {section.rows.map((row) =>
              row ? <DrawerItem key={row.title} icon={row.icon} title={row.title} onPress={row.onPress} showDot={row.showDot} /> : null,
            )}
          </View>
        ))}
        {homeData && isFlagSet(homeData.delete_account_enabled) ? (
          <Pressable onPress={openDeletion} accessibilityRole="link" accessibilityLabel="Delete account permanently">
            <Text style={styles.deleteLink}>Delete account permanently</Text>
          </Pressable>
        ) : null}
        {homeData ? <Text style={styles.version}>Version 1.3.02</Text> : null}
      </ScrollView>
      <MultiSelectPatientModal
        visibility={menu.visibility}
        close={cancel}
        id={menu.id}
        onPatientSelected={onPatientSelected}
        data={patientsData}
      />
      <PatientModal
        visibility={menu.visibilityPatient}
        close={cancel}
        id={menu.id}
        onPatientSelected={onPatientSelected}
        data={patientsData}
      />
      <AccountDeleteAlert
        isVisible={menu.alertAccDelete}
        onClose={() => setMenu((s) => ({ ...s, alertAccDelete: false }))}
        onConfirm={confirmDeletion}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  greeting: { paddingHorizontal: 15, paddingTop: 40, paddingBottom: 10 },
  hello: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.darkGray },
  name: { fontSize: 20, fontFamily: 'Rubik-Bold', color: Colors.black, marginTop: 4 },
  mobile: { fontSize: 14, fontFamily: 'Rubik-Regular', color: Colors.darkGray, marginTop: 2 },
  tiles: { flexDirection: 'row', paddingHorizontal: 10, gap: 10 },
  deleteLink: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: '#FF000080',
    fontSize: 14,
    marginTop: 20,
    fontFamily: 'Rubik-Regular',
  },
  version: { textAlign: 'center', color: Colors.darkGray, marginTop: 12, fontSize: 12, fontFamily: 'Rubik-Regular' },
});
