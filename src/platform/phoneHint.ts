/**
 * The phone-number hint of Android's SMS retriever: the number the user picks from those on the
 * device, or null when there is none, it is dismissed or it fails. iOS has no such hint.
 * No JS binding of the SMS retriever is installed, so on a device this offers nothing yet; a
 * binding plugs in here and the sign-in and sign-up pages need no change.
 */
export async function requestPhoneHint(): Promise<string | null> {
  return null;
}
