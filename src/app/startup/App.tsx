import React, { useEffect } from 'react';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { AlertHost } from '../../platform/alerts';
import { NotificationBanner } from '../../platform/NotificationBanner';
import { appFonts } from '../../ui/fonts';
import { keepRefreshedTokens, runPermissionAndTokenSequence } from '../push/pushToken';
import { Screens } from '../navigation/Screens';
import { AppProviders } from './AppProviders';

/** The app: its providers around the root, the notification banner and the in-page alerts. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    const stopKeeping = keepRefreshedTokens();
    runPermissionAndTokenSequence();
    return stopKeeping;
  }, []);

  return (
    <AppProviders>
      {/* Edge to edge: the black behind the status bar comes from the pages themselves. */}
      <StatusBar style="light" />
      <Screens fontsReady={fontsLoaded || fontError !== null} />
      <NotificationBanner />
      <AlertHost />
    </AppProviders>
  );
}

