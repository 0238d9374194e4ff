import { AppRegistry, Platform } from 'react-native';
import { HeadlessCheck } from './src/app/HeadlessCheck';
import { configureLocalNotifications, installBackgroundHandler } from './src/app/pushHandlers';

installBackgroundHandler();
AppRegistry.registerComponent('corvalith', () => HeadlessCheck);
configureLocalNotifications();

if (Platform.OS === 'web') {
  AppRegistry.runApplication('corvalith', { rootTag: document.getElementById('root'), initialProps: {} });
}
