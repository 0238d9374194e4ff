import Constants from 'expo-constants';

/** The app configuration's `extra` record (app.json "expo.extra"); empty when unreadable. */
export function appExtra(): Readonly<Record<string, unknown>> {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}
