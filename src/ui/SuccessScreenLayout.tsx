import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from './Colors';
import { Labels } from './Labels';
import { SharedStyles } from './SharedStyles';

const logo = require('../images/logo.png');
const tickPicture = require('../images/tick.png');

export const TICK_ZOOM_MS = 2000;
export const TICK_DELAY_MS = 500;

export type SuccessAction = {
  label: string;
  onPress: () => void;
  /** Inside the card under the message, or below the card (and its note). */
  place: 'inCard' | 'belowCard';
};

/** `amount`: a sum, size 40 bold green; `text`: size 24 green; `dark`: size 26 black. */
export type SuccessTitleLook = 'amount' | 'text' | 'dark';

/**
 * The system back key while the page is open (pages above it included): `back` goes one
 * screen back, `home` opens the dashboard.
 */
export type SuccessBackKey = 'back' | 'home';

type Props = {
  title: ReactNode;
  titleLook: SuccessTitleLook;
  /** Text, or texts with bold parts. */
  message?: ReactNode;
  /** The page's own rows, under the message. */
  children?: ReactNode;
  action?: SuccessAction;
  /** A note of two lines below the card, the first bold. */
  note?: { first: string; second: string };
  tick?: boolean;
  orRing?: boolean;
  backKey: SuccessBackKey;
};

function GreenButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      style={[SharedStyles.button, styles.green]}
    >
      <Text style={[SharedStyles.newButtonText, styles.buttonText]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The tick that zooms in once, half a second after it shows. */
export function ZoomingTick() {
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(zoom, {
      toValue: 1,
      duration: TICK_ZOOM_MS,
      delay: TICK_DELAY_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [zoom]);
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const opacity = zoom.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.Image
      source={tickPicture}
      resizeMode="contain"
      style={[styles.tick, { opacity, transform: [{ scale }] }]}
      accessible={false}
      testID="success.tick"
    />
  );
}

function OrRing() {
  return (
    <View style={styles.ring}>
      <View style={[styles.line, styles.lineAbove]} />
      <View style={styles.circle}>
        <Text style={styles.orText}>{Labels.or}</Text>
      </View>
      <View style={[styles.line, styles.lineBelow]} />
    </View>
  );
}

/**
 * The result page of a finished action: the clinic's logo and the result in a card, at
 * most one action that leads on, and "Go to Dashboard". No title bar.
 */
export function SuccessScreenLayout({
  title,
  titleLook,
  message,
  children,
  action,
  note,
  tick = false,
  orRing = false,
  backKey,
}: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // App-wide: pages opened from this one answer the key the same way while it stays below them.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backKey === 'home') {
        navigation.navigate('home');
        return true;
      }
      // A page opened from this one steps back by the navigator's own handling: going back from
      // here would drop this page as well as those above it.
      if (!navigation.isFocused()) return false;
      // One press, one step back: the key is taken so the navigator does not step back again.
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [backKey, navigation]);

  const actionButton = action ? <GreenButton label={action.label} onPress={action.onPress} /> : null;
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 10 }]}
      showsVerticalScrollIndicator={false}
    >
      <View style={[SharedStyles.cardView, styles.card]}>
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Clinic logo"
        />
        {tick ? <ZoomingTick /> : null}
        <Text style={[styles.title, titleStyles[titleLook]]} accessibilityRole="header">
          {title}
        </Text>
        {message !== undefined && message !== null ? <Text style={styles.message}>{message}</Text> : null}
        {children}
        {action?.place === 'inCard' ? actionButton : null}
      </View>
      {note ? (
        <View style={[SharedStyles.greenBackground, styles.note]}>
          <Text style={[styles.noteText, styles.noteFirst]}>{note.first}</Text>
          <Text style={styles.noteText}>{note.second}</Text>
        </View>
      ) : null}
      {action?.place === 'belowCard' ? actionButton : null}
      {orRing ? <OrRing /> : null}
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => navigation.navigate('home')}
        accessibilityRole="button"
        accessibilityLabel={Labels.goToDashboard}
        style={SharedStyles.button}
      >
        <Text style={[SharedStyles.newButtonText, styles.buttonText]}>{Labels.goToDashboard}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const titleStyles = StyleSheet.create({
  amount: { fontSize: 40, fontFamily: 'Rubik-Bold', color: Colors.green },
  text: { fontSize: 24, fontFamily: 'Rubik-Regular', color: Colors.green },
  dark: { fontSize: 26, fontFamily: 'Rubik-Regular', color: Colors.black },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { ...SharedStyles.mainMargin, marginTop: 0 },
  card: { borderRadius: 10, padding: 15, alignItems: 'stretch' },
  logo: { width: '70%', height: 150, alignSelf: 'center' },
  tick: { width: 80, height: 80, marginTop: 15, alignSelf: 'center' },
  title: { textAlign: 'center', marginTop: 10 },
  message: { ...SharedStyles.text, fontSize: 18, textAlign: 'center', marginTop: 8 },
  green: { backgroundColor: Colors.green, borderColor: Colors.green },
  buttonText: { textAlign: 'center' },
  note: { marginTop: 10 },
  noteText: { color: '#3c763d', fontSize: 15, lineHeight: 20, textAlign: 'center', fontFamily: 'Rubik-Regular' },
  noteFirst: { fontFamily: 'Rubik-Bold' },
  ring: { alignItems: 'center' },
  line: { width: 2, height: 25, backgroundColor: Colors.gray },
  lineAbove: { marginTop: 13 },
  lineBelow: { marginBottom: 13 },
  circle: {
    // Grows with the text at large font sizes.
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 2,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orText: { fontSize: 12, fontFamily: 'Rubik-Regular', color: Colors.black },
});
