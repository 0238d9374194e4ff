import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { callerIdentity } from '../../backend/callerIdentity';
import { expectSuccess } from '../../backend/failureText';
import { readReply, signInReply, UnreadableReplyError } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { deviceType } from '../../platform/deviceType';
import { requestPhoneHint } from '../../platform/phoneHint';
import { readPushToken } from '../../platform/storage';
import { Labels } from '../../ui/Labels';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { ThemeButton } from '../../ui/ThemeButton';
import { useRequestAction, type RunContext } from '../../ui/useRequestAction';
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
  showPatients: boolean;
  /** The linked patients of the last reply, shown once the busy dialog has gone. */
  pendingPatients?: PatientChoice[];
  mobile?: string | null;
  patientId?: string | null;
  patients?: PatientChoice[];
  selectedPatient?: PatientChoice;
};

// Nothing computes a key hash: the backend receives the empty text.
const keyhash = '';

/** Sign-in by registered mobile number or patient id, confirmed on the OTP page. */
export function SignIn({ navigation, route }: Props) {
  const languageName = route.params?.languageName ?? 'en';
  const [state, setState] = useState<State>({ showPatients: false });
  const merge = (change: Partial<State>) => setState((old) => ({ ...old, ...change }));
  // Taken before the push-token read, so a second tap during that read does not send again.
  const { busy, run } = useRequestAction('press');

  const getNumber = async () => {
    const hinted = await requestPhoneHint().catch(() => null);
    if (hinted == null) return;
    merge({ mobile: stripIndiaPrefix(hinted) });
  };

  const serverRequestForLogin = async (
    { settle }: RunContext,
    makeRecord: (pushToken: string | null) => SignInRequest | null,
  ) => {
    const record = makeRecord(await settle(readPushToken()));
    if (!record) return;
    merge({ showPatients: false });
    const reply = expectSuccess(readReply(await settle(BackendClient.requestLogin(record)), signInReply.data, signInReply.extras));
    if (reply.patients) {
      merge({ pendingPatients: reply.patients });
      return;
    }
    // A reply that names nobody could never be verified: say so rather than open a dead end.
    if (!callerIdentity(reply.data)) throw new UnreadableReplyError();
    navigation.navigate('Otp', {
      languageName,
      userId: reply.data?.user_id,
      response: reply.data,
      keyhash,
    });
  };

  const onLogInclick = () =>
    run((context) =>
      serverRequestForLogin(context, (pushToken) => {
        const failure = validateSignIn(state);
        if (failure) {
          showAlert(failure);
          return null;
        }
        return buildSignInRequest(state, { keyhash, pushToken, deviceType: deviceType(), language: languageName });
      }),
    );

  const _onLoginSelectedPatient = (entry: PatientChoice) =>
    run((context) =>
      serverRequestForLogin(context, (pushToken) =>
        buildPickedPatientRequest(entry.patient_id, { keyhash, pushToken, deviceType: deviceType(), language: languageName }),
      ),
    );

  const _onPatientSelected = (entry: PatientChoice) => {
    if (busy) return;
    merge({ showPatients: false, selectedPatient: entry });
    void _onLoginSelectedPatient(entry);
  };

  const showPendingPatients = () => {
    setState((old) =>
      old.pendingPatients ? { ...old, patients: old.pendingPatients, pendingPatients: undefined, showPatients: true } : old,
    );
  };

  return (
    <SignedOutPage
      overlays={
        <>
          <ProgressDialog loading={busy} onHidden={showPendingPatients} />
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
