import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginStackParamList } from '../../app/navigation/routes';
import { ThemeButton } from '../../ui/ThemeButton';
import { Transformation } from '../../ui/Transformation';
import { ClinicLogo } from './ClinicLogo';
import { OrDivider } from './OrDivider';
import { signedOutStyles as styles } from './signedOutStyles';

type Props = StackScreenProps<LoginStackParamList, 'Asking'>;

/** The welcome page: sign in as a registered patient or register as a new one. */
export function AskingCustomer({ navigation }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Transformation />
      <View style={styles.body}>
        <ClinicLogo />
        <Text style={styles.centredText}>
          {'If you are already registered with us then \n login as registered patient'}
        </Text>
        <ThemeButton
          text="Login as Registered Patient"
          radius={30}
          onPress={() => navigation.navigate('Login', { languageName: 'en' })}
        />
        <OrDivider />
        <Text style={styles.centredText}>{'If you are not registered patient then \n register as new patient'}</Text>
        <ThemeButton
          text="Register as New Patient"
          radius={30}
          onPress={() => navigation.navigate('SignUp', { languageName: 'en' })}
        />
      </View>
    </ScrollView>
  );
}
