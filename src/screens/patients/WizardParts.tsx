import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';

const pictures = {
  doctor: require('../../images/doctor.png'),
  call: require('../../images/call.png'),
  mail: require('../../images/mail.png'),
  back: require('../../images/arrow_back.png'),
} satisfies Record<string, ImageSourcePropType>;

type IntroProps = {
  /** The round doctor illustration, or a blue badge with a white telephone or mail picture. */
  picture: 'doctor' | 'call' | 'mail';
  title: string;
  instruction: string;
};

/** The top of every wizard page: its picture, its question and a one-line instruction. */
export function WizardIntro({ picture, title, instruction }: IntroProps) {
  return (
    <View style={styles.intro}>
      {picture === 'doctor' ? (
        <Image source={pictures.doctor} style={styles.doctor} resizeMode="contain" accessible={false} />
      ) : (
        <View style={styles.badge}>
          <Image source={pictures[picture]} style={styles.badgePicture} resizeMode="contain" accessible={false} />
        </View>
      )}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.instruction}>{instruction}</Text>
    </View>
  );
}

type ButtonsProps = {
  onBack: () => void;
  /** Absent on pages whose answer is a tap elsewhere (the doctor cards). */
  next?: { text: string; onPress: () => void };
};

/** "Back" (closes the page) and the page's forward button, side by side. */
export function WizardButtons({ onBack, next }: ButtonsProps) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity style={[styles.button, styles.back]} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back">
        <Image source={pictures.back} style={styles.backArrow} resizeMode="contain" accessible={false} />
        <Text style={[styles.buttonText, styles.backText]}>Back</Text>
      </TouchableOpacity>
      {next ? (
        <TouchableOpacity
          style={[styles.button, styles.next]}
          onPress={next.onPress}
          accessibilityRole="button"
          accessibilityLabel={next.text}
        >
          <Text style={styles.buttonText}>{next.text}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The body of a wizard page: content centred in the page's margins. */
export function WizardBody({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

export const wizardStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    minHeight: 45,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    fontFamily: 'Rubik-Regular',
    color: Colors.black,
    backgroundColor: Colors.white,
  },
});

const styles = StyleSheet.create({
  body: { ...SharedStyles.mainMargin, paddingBottom: 20 },
  intro: { alignItems: 'center', paddingTop: 10, paddingBottom: 15 },
  doctor: { width: 120, height: 120, borderRadius: 60 },
  badge: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 60, height: 60, tintColor: Colors.white },
  title: { fontSize: 20, fontFamily: 'Rubik-Bold', color: Colors.black, marginTop: 15, textAlign: 'center' },
  instruction: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.darkGray, marginTop: 5, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 20, gap: 10 },
  button: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 20,
    minHeight: 45,
  },
  back: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black },
  next: { backgroundColor: Colors.black },
  backArrow: { width: 18, height: 18, tintColor: Colors.black, marginEnd: 6 },
  buttonText: { fontSize: 18, fontFamily: 'Rubik-Regular', color: Colors.white, textAlign: 'center' },
  backText: { color: Colors.black },
});
