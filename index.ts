import { AppRegistry } from 'react-native';
import { App } from './src/app/App';

AppRegistry.registerComponent('corvalith', () => App);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('corvalith', { rootTag: document.getElementById('root') });
}
