import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { ChatBot } from './ChatBot';

/** The "Help" chat assistant; the back arrow and the menu picture both close it. It loads nothing itself. */
export function CustomChatBot({ navigation }: StackScreenProps<MainStackParamList, 'chatbot'>) {
  const insets = useSafeAreaInsets();
  const close = () => navigation.goBack();
  return (
    <ScreenFrame
      header={<DashboardHeader title="Help" visible navigateToBack={close} navigateToHome={close} />}
      loading={false}
      skeleton={null}
      style={[styles.root, { paddingBottom: insets.bottom }]}
    >
      <ChatBot
        navigation={{
          goBack: close,
          navigate: (route, params) => navigation.navigate(route, params),
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: Colors.headerBlue },
});
