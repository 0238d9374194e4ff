import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputKeyPressEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginStackParamList } from '../../app/navigation/routes';
import { askingLoadedUpdate, updateUserData } from '../../app/state/store';
import { BackendClient } from '../../backend/BackendClient';
import { callerIdentity } from '../../backend/callerIdentity';
import { prefetchDashboard } from '../../backend/dashboardPrefetch';
import { expectSuccess } from '../../backend/failureText';
import { otpReply, plainReply, readReply, UnreadableReplyError } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { writeSignInRecord } from '../../backend/session';
import { Colors } from '../../ui/Colors';
import { Labels } from '../../ui/Labels';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';
import { useRequestAction } from '../../ui/useRequestAction';
import { dashboardRequest } from '../../backend/callerIds';
import { acceptsOtpText, OTP_RESEND_ATTEMPTS, OTP_RESEND_SECONDS, otpCallerId } from './otpRules';
import { SignedOutPage } from './SignedOutPage';
import { signedOutStyles } from './signedOutStyles';

type Props = StackScreenProps<LoginStackParamList, 'Otp'>;

const BOXES = [0, 1, 2, 3] as const;

/** Four-digit password check that completes a sign-in or a sign-up. */
export function Otp({ route }: Props) {
  const { languageName, userId, response, keyhash } = route.params;
  const dispatch = useDispatch();
  const [digits, setDigits] = useState<string[]>(['', '', '', '']);
  const [attemptsLeft, setAttemptsLeft] = useState(OTP_RESEND_ATTEMPTS);
  const [secondsLeft, setSecondsLeft] = useState(OTP_RESEND_SECONDS);
  const { busy, run } = useRequestAction('press');
  const boxes = useRef<(TextInput | null)[]>([]);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTicker = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };

  const startResentOtpTimer = useCallback(() => {
    stopTicker();
    const id = setInterval(() => {
      setSecondsLeft((seconds) => {
        if (seconds <= 0) {
          // Only this ticker: a late tick must not stop the one a resend has just started.
          clearInterval(id);
          if (ticker.current === id) ticker.current = null;
          return 0;
        }
        return seconds - 1;
      });
    }, 1000);
    ticker.current = id;
  }, []);

  useEffect(() => {
    startResentOtpTimer();
    return stopTicker;
  }, [startResentOtpTimer]);

  // Without a caller the backend could match the password to nobody: nothing is sent then.
  const callerId = () => {
    const identity = otpCallerId(userId, response);
    if (!identity) throw new UnreadableReplyError();
    return identity;
  };

  const onOtpChange = (index: number, text: string) => {
    if (!acceptsOtpText(text)) return;
    setDigits((old) => old.map((digit, i) => (i === index ? text : digit)));
    if (text !== '' && index < BOXES.length - 1) boxes.current[index + 1]?.focus();
  };

  const onOtpKeyPress = (index: number, event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key.toLowerCase() === 'backspace' && digits[index] === '' && index > 0) {
      // On the web the key would go on to erase the digit of the box that now has the focus.
      event.preventDefault?.();
      boxes.current[index - 1]?.focus();
    }
  };

  const serverRequestForOTPVerify = (otp: string) =>
    run(async ({ settle }) => {
      const record = { ...callerId(), otp, langauge: languageName };
      const reply = expectSuccess(readReply(await settle(BackendClient.requestSubmitOtp(record)), otpReply.data));
      const data = reply.data;
      // Verified but naming nobody: storing it would sign in a user no request could name.
      if (!data || !callerIdentity(data)) throw new UnreadableReplyError();
      // The first signed-in screen reads "@user" at once, so the record must be stored before the switch.
      await settle(writeSignInRecord(data));
      // The home page's reply is asked for now, not once the signed-in pages are drawn.
      const home = dashboardRequest(data);
      if (home) prefetchDashboard(home);
      dispatch(updateUserData(true));
      dispatch(updateUserData(data));
      dispatch(askingLoadedUpdate(true));
    });

  const onVerifyClick = () => {
    if (busy) return;
    if (digits.some((digit) => digit === '')) showAlert(Labels.otpError);
    const otp = digits.filter((digit) => digit !== '').join('');
    if (otp.length === BOXES.length) void serverRequestForOTPVerify(otp);
  };

  const serverRequestForResendOTP = () =>
    run(async ({ settle }) => {
      const raw = await settle(BackendClient.requestResendOtp({ ...callerId(), keyhash, language: languageName }));
      showAlert(readReply(raw, plainReply.data).message);
    });

  const onResendOTPClicked = () => {
    if (busy) return;
    setDigits(['', '', '', '']);
    setAttemptsLeft((attempts) => attempts - 1);
    setSecondsLeft(OTP_RESEND_SECONDS);
    startResentOtpTimer();
    void serverRequestForResendOTP();
  };

  return (
    <SignedOutPage overlays={<ProgressDialog loading={busy} />}>
      <Text style={signedOutStyles.heading} accessibilityRole="header">
        {Labels.verification}
      </Text>
      <Text style={signedOutStyles.centredText}>{Labels.verificationDesc}</Text>
      <View style={styles.boxes}>
        {BOXES.map((index) => (
          <TextInput
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            style={[SharedStyles.otpInputstyle, styles.box]}
            value={digits[index]}
            maxLength={1}
            keyboardType="number-pad"
            textAlign="center"
            onChangeText={(text) => onOtpChange(index, text)}
            onKeyPress={(event) => onOtpKeyPress(index, event)}
            accessibilityLabel={`OTP digit ${index + 1}`}
            testID={`otp.box${index + 1}`}
          />
        ))}
      </View>
      <View style={styles.resendArea}>
        {secondsLeft > 0 ? (
          <Text style={styles.countdown}>{`Resend OTP in - ${secondsLeft} `.toUpperCase()}</Text>
        ) : attemptsLeft > 0 ? (
          <TouchableOpacity onPress={onResendOTPClicked} accessibilityRole="button" accessibilityLabel="Resend OTP">
            <Text style={styles.resendLink}>{'Resend OTP'.toUpperCase()}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.attempts}>{`(${attemptsLeft} Attempts Remaining)`}</Text>
      <ThemeButton text={Labels.verify} radius={30} onPress={onVerifyClick} />
    </SignedOutPage>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  box: { width: 56, minHeight: 52, borderWidth: 1, borderColor: Colors.gray, color: Colors.black },
  resendArea: { alignItems: 'center', minHeight: 32, justifyContent: 'center' },
  countdown: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.darkGray },
  resendLink: { fontSize: 16, fontFamily: 'Rubik-Bold', textDecorationLine: 'underline', color: Colors.black },
  attempts: { fontSize: 14, fontFamily: 'Rubik-Regular', color: Colors.darkGray, textAlign: 'center', marginVertical: 8 },
});
