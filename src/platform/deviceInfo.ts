import * as Application from 'expo-application';

/** The installed build number (versionCode on Android, CFBundleVersion on iOS); null when unknown. */
export function buildNumber(): string | null {
  return Application.nativeBuildVersion ?? null;
}
