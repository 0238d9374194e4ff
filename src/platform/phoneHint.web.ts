/** Browsers have no phone-number hint. */
export async function requestPhoneHint(): Promise<string | null> {
  return null;
}
