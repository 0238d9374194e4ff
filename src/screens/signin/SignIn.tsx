import React, { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { showAlert } from '../../platform/alerts';
import { deviceType } from '../../platform/deviceType';
import { requestPhoneHint } from '../../platform/phoneHint';
import { readPushToken } from '../../platform/storage';
import { Labels } from '../../ui/Labels';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { ThemeButton } from '../../ui/ThemeButton';
import { ClinicLogo } from './ClinicLogo';
import { LoginPatientModal, type PatientChoice } from './LoginPatientModal';
import { OrDivider } from './OrDivider';
import { LabelledInput } from './LabelledInput';
import { SignedOutPage } from './SignedOutPage';
import { signedOutStyles as styles } from './signedOutStyles';
import {
  buildPickedPatientRequest,
  buildSignInRequest,
  stripIndiaPrefix,
  validateSignIn,
  type SignInRequest,
} from './signInValidation';

type Props = StackScreenProps<LoginStackParamList, 'Login'>;

type State = {
  loading: boolean;
  showPatients: boolean;
  mobile?: string | null;
  patientId?: string | null;
  patients?: PatientChoice[];
  selectedPatient?: PatientChoice;
};

// Nothing computes a key hash: the backend receives the empty text.
const keyhash = '';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Sign-in by registered mobile number or patient id, confirmed on the OTP page. */
export function SignIn({ navigation, route }: Props) {
  const languageName = route.params?.languageName ?? 'en';
  const [state, setState] = useState<State>({ loading: false, showPatients: false });
  const merge = (change: Partial<State>) => setState((old) => ({ ...old, ...change }));
  // The busy dialog covers the page, but a fast double tap can land before it shows.
  const busy = useRef(false);

  const getNumber = async () => {
    const hinted = await requestPhoneHint().catch(() => null);
    if (hinted == null) return;
    merge({ mobile: stripIndiaPrefix(hinted) });
  };

  // Taken before the push-token read: a second tap during that read must not send again.
  const guarded = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const serverRequestForLogin = async (record: SignInRequest) => {
    merge({ loading: true, showPatients: false });
    try {
      const reply = await BackendClient.requestLogin(record);
      if (reply.status) {
        const patients = (reply as { patients?: unknown }).patients;
        if (Array.isArray(patients)) {
          merge({ loading: false, patients: patients as PatientChoice[], showPatients: true });
          return;
        }
        merge({ loading: false });
        const data = reply.data as { user_id?: string | number } | null | undefined;
        navigation.navigate('Otp', {
          languageName,
          userId: data?.user_id ?? undefined,
          response: data ?? undefined,
          keyhash,
        });
        return;
      }
      merge({ loading: false });
      showAlert(String(reply.message ?? ''));
    } catch (error) {
      merge({ loading: false });
      showAlert(errorText(error));
    }
  };

  const onLogInclick = () =>
    guarded(async () => {
      const pushToken = await readPushToken();
      const failure = validateSignIn(state);
      if (failure) {
        showAlert(failure);
        return;
      }
      await serverRequestForLogin(
        buildSignInRequest(state, { keyhash, pushToken, deviceType: deviceType(), language: languageName }),
      );
    });

  const _onLoginSelectedPatient = (entry: PatientChoice) =>
    guarded(async () => {
      const pushToken = await readPushToken();
      await serverRequestForLogin(
        buildPickedPatientRequest(entry.patient_id, {
          keyhash,
          pushToken,
          deviceType: deviceType(),
          language: languageName,
        }),
      );
    });

  const _onPatientSelected = (entry: PatientChoice) => {
    if (busy.current) return;
    merge({ showPatients: false, selectedPatient: entry });
    void _onLoginSelectedPatient(entry);
  };

  return (
    <SignedOutPage
      overlays={
        <>
          <ProgressDialog loading={state.loading} />
          <LoginPatientModal
            visibility={state.showPatients}
            data={state.patients}
            close={() => merge({ showPatients: false })}
            onPatientSelected={_onPatientSelected}
          />
        </>
      }
    >
      <ClinicLogo />
      <Text style={styles.heading} accessibilityRole="header">
        {Labels.signIn.toUpperCase()}
      </Text>
      <Text style={styles.desc}>{Labels.signIndesc}</Text>
      <LabelledInput
        label={Labels.mobile}
        value={state.mobile ?? ''}
        placeholder={Labels.mobilePlaceHolder}
        keyboardType="number-pad"
        maxLength={13}
        onChangeText={(text) => merge({ mobile: text, patientId: null })}
        onFocus={() => void getNumber()}
        testID="signIn.mobileInput"
      />
      <OrDivider />
      <LabelledInput
        label={Labels.customer}
        value={state.patientId ?? ''}
        placeholder={Labels.customerIdPlaceholder}
        keyboardType="number-pad"
        onChangeText={(text) => merge({ patientId: text, mobile: null })}
        testID="signIn.patientIdInput"
      />
      <ThemeButton text={Labels.login} radius={30} onPress={() => void onLogInclick()} />
      <View style={styles.footer}>
        <Text style={styles.footerText}>New User? </Text>
        <TouchableOpacity
          onPress={() => navigation.navigate('SignUp', { languageName })}
          accessibilityRole="link"
          accessibilityLabel="Sign Up"
        >
          <Text style={styles.link}>Sign Up</Text>
        </TouchableOpacity>
      </View>
    </SignedOutPage>
  );
}
