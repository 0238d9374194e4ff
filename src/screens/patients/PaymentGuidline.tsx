import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { guidelineReply, type GuidelineCharges } from '../../backend/patientReplies';
import { readReply } from '../../backend/replies';
import { EmptyGuideline } from '../../skeletons/EmptyGuideline';
import { Colors } from '../../ui/Colors';
import { RUPEES } from '../../ui/constants';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { sumDue } from './registration';

const logo = require('../../images/logo.png');

export const GuidelineTexts = {
  title: 'Registration Guidelines',
  heading: 'Charges Overview',
  due: 'At the time of registration, you need to pay',
  dueNote: ' (Registration + First Consultation)',
  after: ' After successful registration you will be able to request appointment for patient.',
  proceed: 'Agree and Proceed with Registration',
} as const;

const ROWS: { text: string; charge: keyof GuidelineCharges & string; period: string }[] = [
  { text: 'Registration charges - ', charge: 'registration_fees', period: ' (One Time Only)' },
  { text: 'First consultation charges including case history - ', charge: 'cash_history', period: ' (One Time Only)' },
  { text: 'Second consultation onwards - ', charge: 'second_consulation_charges', period: ' (Per Visit)' },
  { text: 'Medicine charges - ', charge: 'weekly_charges', period: ' (Per Week)' },
  { text: 'Tele-consultation charges - ', charge: 'tele_consultation_charges', period: ' (Per Consultation)' },
];

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function BulletPoint({ text, amount, dot = true }: { text: string; amount: string; dot?: boolean }) {
  return (
    <View style={styles.point}>
      {dot ? <View style={styles.dot} /> : null}
      <Text style={styles.pointText}>
        {text}
        <Text style={styles.bold}>{amount}</Text>
      </Text>
    </View>
  );
}

export function GuidelineCard({ data, onProceed }: { data: GuidelineCharges; onProceed: () => void }) {
  const due = sumDue(data.registration_fees, data.cash_history);
  return (
    <View style={[SharedStyles.cardView, styles.card]}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Clinic logo" />
      <Text style={styles.heading} accessibilityRole="header">
        {GuidelineTexts.heading}
      </Text>
      {ROWS.map((row) => (
        <BulletPoint key={row.charge} text={row.text} amount={`${RUPEES}${shown(data[row.charge])}${row.period}`} />
      ))}
      {due === null ? null : (
        <BulletPoint dot={false} text={GuidelineTexts.due} amount={` - ${RUPEES}${due}${GuidelineTexts.dueNote}`} />
      )}
      <Text style={styles.after}>{GuidelineTexts.after}</Text>
      <ThemeButton text={GuidelineTexts.proceed} onPress={onProceed} />
    </View>
  );
}

/** Where every registration begins: the clinic's charges, the sum due, and the way into the wizard. */
export function PaymentGuidline({ navigation }: StackScreenProps<MainStackParamList, 'paymentGuidline'>) {
  // Loaded once per showing; there is no refresh.
  const guideline = useScreenLoad(async ({ settle }) => {
    const body = await settle(BackendClient.getGuidelineData());
    return expectSuccess(readReply(body, guidelineReply.data)).data;
  }, []);

  return (
    <ScreenFrame
      header={
        <DashboardHeader
          title={GuidelineTexts.title}
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      loading={guideline.loading}
      skeleton={<EmptyGuideline />}
      error={guideline.failure !== null}
      errorMessage={guideline.failure ?? ''}
      scroll
      contentContainerStyle={styles.content}
      style={styles.root}
    >
      {guideline.data ? (
        <GuidelineCard
          data={guideline.data}
          onProceed={() => navigation.navigate('newPatientScreen', { screen: 'AddPatients', params: { editProfile: 'false' } })}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: Colors.white },
  content: { ...SharedStyles.mainMargin, paddingBottom: 20 },
  card: { padding: 15 },
  logo: { width: '70%', height: 150, alignSelf: 'center' },
  heading: { fontSize: 18, fontFamily: 'Rubik-Bold', color: Colors.black, marginTop: 10, marginBottom: 10 },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.black, marginTop: 6, marginEnd: 8 },
  pointText: { flex: 1, fontSize: 15, fontFamily: 'Rubik-Regular', color: Colors.darkGray },
  bold: { fontFamily: 'Rubik-Bold', color: Colors.black },
  after: { fontSize: 15, fontFamily: 'Rubik-Regular', color: Colors.darkGray, marginTop: 12, marginBottom: 10 },
});
