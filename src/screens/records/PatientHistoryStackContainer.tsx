/*
 * Hosts a small stack of question pages under one fixed header. The container is itself a screen
 * of the main stack, so two navigation objects are in play: the outer one takes the header's home
 * press out of the flow, and the inner one moves from the first page to the second. The header
 * sits outside the inner navigator and therefore stays put while pages slide.
 */
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { stackCardStyle } from '../../app/navigation/cardStyle';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';
import type { PatientHistoryStackParamList } from './recordRoutes';

/**
 * Created once at module level: a navigator made during render would be a new component each time,
 * and its pages would lose their state.
 */
const PatientHistoryScreen = createStackNavigator<PatientHistoryStackParamList>();

/**
 * The stack's own header is off because DashboardHeader already stands above it. The vertical
 * gesture matches the vertical slide, so a page is dragged away along the path it came in on.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  cardStyle: stackCardStyle,
};

/**
 * The navigation prop here belongs to the inner stack, so the target must be a name in
 * PatientHistoryStackParamList.
 */
function FirstQuestion({ navigation }: StackScreenProps<PatientHistoryStackParamList, 'firstQuestion'>) {
  return (
    <View style={styles.page}>
      <Text style={SharedStyles.text}>{''}</Text>
      <View style={styles.button}>
        <ThemeButton text="" accessibilityLabel="Next question" onPress={() => navigation.navigate('secondQuestion')} />
      </View>
    </View>
  );
}

/**
 * Has no button of its own; the way back to the first page is the stack's own back handling.
 */
function SecondQuestion() {
  return (
    <View style={styles.page}>
      <Text style={SharedStyles.text}>Second Question</Text>
    </View>
  );
}

type Props = StackScreenProps<MainStackParamList, 'patientHistoryStack'>;

/** A patient-history flow of question pages in a stack of its own; only its frame stands so far. */
export function PatientHistoryStackContainer({ navigation }: Props) {
  // Used as top padding on the root, since no native header keeps the content clear of the status
  // bar here.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <DashboardHeader title="Question" visible={false} navigateToHome={() => navigation.navigate('home')} />
      <View style={styles.stack}>
        <PatientHistoryScreen.Navigator screenOptions={screenOptions} initialRouteName="firstQuestion">
          <PatientHistoryScreen.Screen name="firstQuestion" component={FirstQuestion} />
          <PatientHistoryScreen.Screen name="secondQuestion" component={SecondQuestion} />
        </PatientHistoryScreen.Navigator>
      </View>
    </View>
  );
}

/**
 * Both root and stack need flex 1: without it the inner navigator would have no height to fill
 * below the header.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  stack: { flex: 1 },
  page: { flex: 1, padding: 15, backgroundColor: Colors.white },
  button: { marginTop: 10 },
});
