import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import type { PatientStackParamList } from './patientRoutes';

/** The pictures of the profile path's pages. */
export const ProfilePictures = {
  gender: require('../../images/gender.png'),
  male: require('../../images/male_avatar.png'),
  female: require('../../images/woman_avatar.png'),
  calendar: require('../../images/calendar.png'),
  rings: require('../../images/wedding_rings.png'),
  businessman: require('../../images/businessman.png'),
  bloodTest: require('../../images/blood_test.png'),
  back: require('../../images/arrow_back.png'),
  forward: require('../../images/right_arrow.png'),
} satisfies Record<string, ImageSourcePropType>;

type TopProps = { picture?: ImageSourcePropType; title: string; subtitle?: string };

/** A question page's head: its picture in a blue circle, the title and a one-line subtitle. */
export function QuestionTop({ picture, title, subtitle }: TopProps) {
  return (
    <View style={styles.top}>
      {picture ? (
        <View style={styles.circle}>
          <Image source={picture} style={styles.picture} resizeMode="contain" accessible={false} />
        </View>
      ) : null}
      <Text style={[SharedStyles.textHeading, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={[SharedStyles.text, styles.subtitle]}>{subtitle}</Text> : null}
    </View>
  );
}

type StepProps = {
  onBack: () => void;
  /** "Next" or "Skip" at the right; a page without it has Back alone. */
  forward?: { label: 'Next' | 'Skip'; onPress: () => void };
};

/** "Back" at the left and "Next" or "Skip" at the right, each with its arrow. */
export function StepButtons({ onBack, forward }: StepProps) {
  return (
    <View style={styles.steps}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.step} hitSlop={6}>
        <Image source={ProfilePictures.back} style={styles.arrow} resizeMode="contain" accessible={false} />
        <Text style={[SharedStyles.textHeading, styles.stepText]}>Back</Text>
      </Pressable>
      {forward ? (
        <Pressable
          onPress={forward.onPress}
          accessibilityRole="button"
          accessibilityLabel={forward.label}
          style={styles.step}
          hitSlop={6}
        >
          <Text style={[SharedStyles.textHeading, styles.stepText]}>{forward.label}</Text>
          <Image source={ProfilePictures.forward} style={styles.arrow} resizeMode="contain" accessible={false} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A question page: the scrolling body, then the step buttons under it. */
export function QuestionPage({ children, steps, testID }: { children: ReactNode; steps: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
        {steps}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, padding: 20 },
  top: { alignItems: 'center', marginBottom: 20 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Colors.blue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 64, height: 64, tintColor: Colors.white },
  title: { fontSize: 20, color: Colors.black, marginTop: 16, textAlign: 'center' },
  subtitle: { color: Colors.darkGray, marginTop: 6, textAlign: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  arrow: { width: 18, height: 18, tintColor: Colors.black, marginHorizontal: 6 },
  stepText: { color: Colors.black },
});

/** A page of the wizard's stack. */
export type WizardPageProps<N extends keyof PatientStackParamList> = StackScreenProps<PatientStackParamList, N>;

/** The main stack around the wizard, where the address pages that end the path live. */
export function mainStackOf(navigation: WizardPageProps<keyof PatientStackParamList>['navigation']) {
  return navigation.getParent<StackNavigationProp<MainStackParamList>>();
}
