import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import { navigate, type RouteParamsArgs } from '../../app/navigation/navigation';
import type { PatientOption } from '../../backend/records';
import { expectSuccess } from '../../backend/failureText';
import { dashboardData, readReply } from '../../backend/replies';
import type { MainRouteName, MainStackParamList } from '../../app/navigation/routes';
import { requestDashboard } from '../../backend/dashboardPrefetch';
import { readSignInRecord } from '../../backend/session';
import { EmptyHome } from '../../skeletons/EmptyHome';
import { Colors } from '../../ui/Colors';
import { Labels } from '../../ui/Labels';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useRequestAction } from '../../ui/useRequestAction';
import { logMessage } from '../../platform/logMessage';
import { askForUpdate } from './askForUpdate';
import { dashboardRequest } from '../../backend/callerIds';
import { capitalizeWords } from '../../ui/capitalizeWords';
import { DashboardEmptyView } from './DashboardEmptyView';
import { HelpButton } from './HelpButton';
import { passesHomeGuard } from './homeGuard';
import { HomePictures } from './homePictures';
import { isFlagSet } from './homeTexts';
import { NewHome, type HomeOperations, type PickerState } from './NewHome';
import { rewriteForOnePatient } from './onePatientRewrite';
import { readDashboard } from '../../backend/readDashboard';
import { buildPatientOptions, patientList } from '../../backend/patientOptions';
import { isMultiSelect, PickerIds } from './pickerIds';
import { useEndSession } from './useSessionExit';

type ScreenState = PickerState & { error: boolean; errorMessage: string };

const initial: ScreenState = {
  error: false,
  errorMessage: '',
  visibility: false,
  visibilityPatient: false,
  id: 0,
};

function open<N extends MainRouteName>(name: N, ...params: RouteParamsArgs<N>) {
  navigate(name, ...params);
}

/** The signed-in start screen: loads the dashboard each time it comes into view. */
export function HomeContainer({ navigation }: StackScreenProps<MainStackParamList, 'home'>) {
  const { state: home, saveHomeData, savePatientData } = useContext(HomeDataContext);
  const endSession = useEndSession();
  const insets = useSafeAreaInsets();
  const [screen, setScreen] = useState<ScreenState>(initial);
  // A focus while the dashboard is still loading asks nothing more.
  const { busy: loading, run } = useRequestAction('press');
  const homeData = home.homeData;

  const serverRequestForDashboard = useCallback(
    () =>
      run(
        async ({ settle }) => {
          const stored = await settle(readSignInRecord());
          const request = stored && dashboardRequest(stored);
          if (!request) {
            // Nobody to ask for: the record is gone, unreadable or names nobody, so the session is over.
            await endSession();
            return;
          }
          const reply = expectSuccess(readReply(await settle(requestDashboard(request)), dashboardData));
          const data = reply.data ?? readDashboard(undefined);
          const rewrite = rewriteForOnePatient(data).catch(() => logMessage('one-patient rewrite failed'));
          saveHomeData(data);
          const patients = patientList(data);
          if (patients) savePatientData(buildPatientOptions(patients));
          askForUpdate(data);
          await settle(rewrite);
          setScreen((s) => ({ ...s, error: false, errorMessage: '' }));
        },
        {
          onFailure: (message) => {
            setScreen((s) => ({ ...s, error: true, errorMessage: message }));
            saveHomeData(null);
          },
        },
      ),
    [run, endSession, saveHomeData, savePatientData],
  );

  const load = useRef(serverRequestForDashboard);
  useEffect(() => {
    load.current = serverRequestForDashboard;
  }, [serverRequestForDashboard]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => void load.current());
    // The first focus can come before this listener exists.
    if (navigation.isFocused()) void load.current();
    return unsubscribe;
  }, [navigation]);

  const patients = patientList(homeData) ?? undefined;
  const guarded = (action: () => void) => () => {
    if (passesHomeGuard(homeData)) action();
  };

  const ops: HomeOperations = {
    cancel: () => setScreen((s) => ({ ...s, visibility: false, visibilityPatient: false })),
    onPatientSelected: (option: PatientOption | '', id: number) => {
      if (isMultiSelect(id)) setScreen((s) => ({ ...s, visibility: false }));
      if (id === PickerIds.telephonic) open('Appointment', { type: 3 });
      else if (id === PickerIds.walkIn) open('walkinAppointment', { type: 1 });
      else if (id === PickerIds.medicine) open('requestMedicine', { patients });
      else if (id === PickerIds.report || id === PickerIds.diseaseImage) {
        setScreen((s) => ({ ...s, visibilityPatient: false }));
        open(id === PickerIds.report ? 'addNew' : 'addNewDisease', { patients, patientsData: option });
      }
    },
    navigateToAddPatients: () => open('paymentGuidline'),
    naviagteToMyFamilyAndFriends: () => open('friendsAndFamily'),
    naviagteToMyAppointments: guarded(() => open('MyAppointments', { patients })),
    naviagteToMedicineReminder: guarded(() => open('reminderPatientList', { patients })),
    navigateToViewOldReports: guarded(() => open('viewOld', { patients })),
    navigateToViewOldDisease: guarded(() => open('viewOldDisease', { patients })),
    naviagteToHelp: () => open('help'),
    openPatientDialogue: (id: number) =>
      guarded(() =>
        setScreen((s) => ({ ...s, id, ...(isMultiSelect(id) ? { visibility: true } : { visibilityPatient: true }) })),
      )(),
    // An item that names no id has no page to open.
    onSliderClick: ({ id }, category) => {
      if (id !== undefined) open('clinicNewsDetails', { catId: category, blogId: id });
    },
    navigateToViewAll: (category) => open('healthTipsViewAll', { categoryData: category }),
    navigateToClinicNewsViewAll: (category) => open('clinicNewsViewall', { categoryData: category }),
    navigateToTestimonialViewAll: (category) => open('testimonialsViewall', { categoryData: category }),
    navigateToOrderRequests: guarded(() => open('viewInvoice', { patients, selected: 0 })),
  };

  return (
    <ScreenFrame
      style={styles.root}
      scroll
      // The greeting scrolls with the page, so the page keeps clear of the status bar itself.
      padTop={false}
      contentContainerStyle={{ paddingTop: insets.top }}
      loading={loading}
      skeleton={<EmptyHome />}
      error={screen.error}
      failure={<DashboardEmptyView message={screen.errorMessage} serverCall={() => void serverRequestForDashboard()} />}
      overlay={<HelpButton onPress={() => open('chatbot')} />}
    >
      {homeData ? (
        <>
          <View style={styles.head}>
            <View style={styles.greeting}>
              <Text style={styles.hello}>{Labels.hello}</Text>
              <Text style={styles.name}>{capitalizeWords(homeData.user_name)}</Text>
            </View>
            <Pressable
              onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
              accessibilityRole="button"
              accessibilityLabel={isFlagSet(homeData.is_due) ? 'Menu, amount due' : 'Menu'}
              hitSlop={10}
            >
              <Image source={HomePictures.menuDash} style={styles.menu} />
              {isFlagSet(homeData.is_due) ? <View style={styles.dueDot} testID="home.dueDot" /> : null}
            </Pressable>
          </View>
          <NewHome homeData={homeData} patientsData={home.patientsData} state={screen} ops={ops} />
        </>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // A design colour, so its greys keep the contrast the design gives them; white panels stand on it.
  root: { backgroundColor: Colors.lightGray },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 15 },
  greeting: { flex: 1 },
  hello: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.darkGray },
  name: { fontSize: 22, fontFamily: 'Rubik-Bold', color: Colors.black, marginTop: 2 },
  menu: { width: 30, height: 30, resizeMode: 'contain' },
  dueDot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: '#e75163' },
});
