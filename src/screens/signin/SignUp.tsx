import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { callerIdentity } from '../../backend/callerIdentity';
import { expectSuccess } from '../../backend/failureText';
import { readReply, signUpReply, UnreadableReplyError } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { deviceType } from '../../platform/deviceType';
import { requestPhoneHint } from '../../platform/phoneHint';
import { readPushToken } from '../../platform/storage';
import { Colors } from '../../ui/Colors';
import { Labels } from '../../ui/Labels';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { ThemeButton } from '../../ui/ThemeButton';
import { useRequestAction } from '../../ui/useRequestAction';
import { ThemeCheckBox } from '../../ui/ThemeCheckBox';
import { ClinicLogo } from './ClinicLogo';
import { stripIndiaPrefix } from './signInValidation';
import { LabelledInput } from './LabelledInput';
import { SignedOutPage } from './SignedOutPage';
import { signedOutStyles } from './signedOutStyles';
import { signUpPushToken, validateSignUp } from './signUpValidation';

type Props = StackScreenProps<LoginStackParamList, 'SignUp'>;

type Form = { name: string; email: string; mobile: string };

// Nothing computes a key hash: the backend receives the empty text.
const keyhash = '';

/** A new account from a name and a mobile number, confirmed on the OTP page. */
export function SignUp({ navigation, route }: Props) {
  const languageName = route.params?.languageName ?? 'en';
  const [form, setForm] = useState<Form>({ name: '', email: '', mobile: '' });
  const [agreed, setAgreed] = useState(false);
  const { busy, run } = useRequestAction('press');
  const merge = (change: Partial<Form>) => setForm((old) => ({ ...old, ...change }));
  const flipAgreement = () => setAgreed((value) => !value);

  const getNumber = async () => {
    const hinted = await requestPhoneHint().catch(() => null);
    if (hinted == null) return;
    merge({ mobile: stripIndiaPrefix(hinted) });
  };

  const serverRequestForRegistration = () =>
    run(async ({ settle }) => {
      const pushToken = await settle(readPushToken());
      const raw = await settle(
        BackendClient.requestRegister(
          form.name,
          form.email,
          form.mobile,
          keyhash,
          signUpPushToken(pushToken),
          deviceType(),
          languageName,
        ),
      );
      const reply = expectSuccess(readReply(raw, signUpReply.data));
      // A new account that names nobody could never be verified.
      if (!callerIdentity(reply.data)) throw new UnreadableReplyError();
      navigation.navigate('Otp', { languageName, userId: reply.data?.user_id, response: reply.data, keyhash });
    });

  const onSignupClick = () => {
    if (busy) return;
    const failure = validateSignUp({ name: form.name, mobile: form.mobile, agreed });
    if (failure) {
      showAlert(failure);
      return;
    }
    void serverRequestForRegistration();
  };

  return (
    <SignedOutPage overlays={<ProgressDialog loading={busy} />}>
      <ClinicLogo />
      <Text style={signedOutStyles.heading} accessibilityRole="header">
        {Labels.signUp}
      </Text>
      <Text style={signedOutStyles.desc}>{Labels.signUpdesc}</Text>
      <LabelledInput
        label={Labels.name}
        value={form.name}
        placeholder={Labels.namePlaceholder}
        keyboardType="ascii-capable"
        autoCapitalize="words"
        autoFocus
        onChangeText={(text) => merge({ name: text })}
        testID="signUp.nameInput"
      />
      <LabelledInput
        label={Labels.mobile}
        value={form.mobile}
        placeholder={Labels.mobilePlaceHolder}
        keyboardType="number-pad"
        maxLength={13}
        onChangeText={(text) => merge({ mobile: text })}
        onFocus={() => void getNumber()}
        testID="signUp.mobileInput"
      />
      <View style={styles.agreement}>
        {/* The box is the checkbox; the sentence beside it flips it too, and its links take their own press. */}
        <Pressable
          style={styles.agreementBox}
          onPress={flipAgreement}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          aria-checked={agreed}
          accessibilityLabel="Agree with our terms & conditions and privacy policy"
          testID="signUp.agreement"
        >
          <ThemeCheckBox value={agreed} decorative />
        </Pressable>
        <Text style={styles.agreementText} onPress={flipAgreement}>
          {Labels.Agree}
          <Text
            style={signedOutStyles.link}
            onPress={() => navigation.navigate('terms')}
            accessibilityRole="link"
          >
            terms & conditions
          </Text>
          {Labels.and}
          <Text
            style={signedOutStyles.link}
            onPress={() => navigation.navigate('policy')}
            accessibilityRole="link"
          >
            privacy policy
          </Text>
        </Text>
      </View>
      <ThemeButton text={Labels.signUp} radius={30} onPress={onSignupClick} />
      <View style={signedOutStyles.footer}>
        <Text style={signedOutStyles.footerText}>{Labels.haveAnAccount}</Text>
        <TouchableOpacity
          onPress={() => navigation.navigate('Login', { languageName })}
          accessibilityRole="link"
          accessibilityLabel={Labels.signIn}
        >
          <Text style={signedOutStyles.link}>{Labels.signIn}</Text>
        </TouchableOpacity>
      </View>
    </SignedOutPage>
  );
}

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  agreementBox: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  // Padding, not a margin: the gap beside the box takes the press too.
  agreementText: { flex: 1, flexShrink: 1, fontSize: 14, fontFamily: 'Rubik-Regular', color: Colors.black, paddingLeft: 8 },
});
