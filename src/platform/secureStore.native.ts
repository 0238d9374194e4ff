import * as SecureStore from 'expo-secure-store';

// Secure-store keys allow only [A-Za-z0-9._-]; map "@user" onto a legal name.
function legalKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

export async function secureGet(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(legalKey(key));
}

export async function secureSet(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(legalKey(key), value);
}

export async function secureRemove(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(legalKey(key));
}
