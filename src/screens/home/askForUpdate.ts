import { Platform } from 'react-native';
import type { HomeData } from '../../backend/records';
import { showAlert } from '../../platform/alerts';
import { buildNumber } from '../../platform/deviceInfo';
import { openStorePage } from '../../platform/linking';
import { isUpdateDue, publishedBuild } from './updateCheck';

export const UPDATE_MESSAGE =
  'A new version of application is available on play store. Please update application to continue.';

/** Prompts for the store page when this build is older than the published one. */
export function askForUpdate(data: HomeData): void {
  if (!isUpdateDue(buildNumber(), publishedBuild(data, Platform.OS))) return;
  showAlert('Update', UPDATE_MESSAGE, [{ text: 'Update', onPress: () => void openStorePage() }]);
}
