// Expo's start-up effects, among them the web build's loader for chunks fetched on demand.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { HeadlessCheck } from './src/app/startup/HeadlessCheck';
import { configureLocalNotifications, installBackgroundHandler } from './src/app/push/pushHandlers';
import { applySystemFontFallback } from './src/platform/systemFont';
// Adds nothing unless the browser tests' build asks for it.
import './src/app/navigation/testRouteOpener';

installBackgroundHandler();
AppRegistry.registerComponent('corvalith', () => HeadlessCheck);
configureLocalNotifications();

if (Platform.OS === 'web') {
  applySystemFontFallback();
  AppRegistry.runApplication('corvalith', { rootTag: document.getElementById('root'), initialProps: {} });
}
