import { Platform } from 'react-native';

/** The `device_type` the backend knows: "ios", else "android" (the web build counts as a non-iOS device). */
export function deviceType(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
