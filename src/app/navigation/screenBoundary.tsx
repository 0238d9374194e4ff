import React, { type ReactElement } from 'react';
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ErrorBoundary } from 'react-error-boundary';
import { logMessage } from '../../platform/logMessage';
import { Labels } from '../../ui/Labels';
import { ScreenFailure } from '../../ui/ScreenFailure';
import type { LoginStackParamList, MainStackParamList } from './routes';

type LayoutArgs<ParamList extends ParamListBase> = {
  route: RouteProp<ParamList>;
  navigation: StackNavigationProp<ParamList>;
  children: ReactElement;
};

// The route and the kind of failure only: its message may quote a reply.
const reportFailure = (routeName: string) => (error: unknown) =>
  logMessage('screen failed', `${routeName}: ${error instanceof Error ? error.name : typeof error}`);

/**
 * Each signed-in screen draws inside its own boundary: one that throws shows the failure
 * page in its place, with the menu (and so the drawer's sign-out) and the way home.
 */
export function signedInScreenLayout({ route, navigation, children }: LayoutArgs<MainStackParamList>) {
  return (
    <ErrorBoundary
      onError={reportFailure(route.name)}
      fallbackRender={({ resetErrorBoundary }) => (
        <ScreenFailure
          actionLabel={Labels.goToDashboard}
          // Opening home closes this card; on the dashboard itself, draw it again.
          onAction={() => (route.name === 'home' ? resetErrorBoundary() : navigation.navigate('home'))}
          onMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The signed-out side: back to the page below, or on the first page a new try. */
export function signedOutScreenLayout({ route, navigation, children }: LayoutArgs<LoginStackParamList>) {
  return (
    <ErrorBoundary
      onError={reportFailure(route.name)}
      fallbackRender={({ resetErrorBoundary }) =>
        navigation.canGoBack() ? (
          <ScreenFailure actionLabel="Back" onAction={() => navigation.goBack()} />
        ) : (
          <ScreenFailure actionLabel="Try Again" onAction={() => resetErrorBoundary()} />
        )
      }
    >
      {children}
    </ErrorBoundary>
  );
}
