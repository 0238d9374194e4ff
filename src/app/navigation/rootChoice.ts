import { isSet } from '../state/isSet';
import type { StoreUser } from '../state/store';

export type RootChoice = 'splash' | 'drawer' | 'login';

export type RootInputs = {
  splashLoaded: boolean;
  askingCus: unknown;
  user: StoreUser | unknown;
};

/** Which navigator the root shows; a user that is not a record has no ids. */
export function chooseRoot({ splashLoaded, askingCus, user }: RootInputs): RootChoice {
  if (!splashLoaded) return 'splash';
  const record = user !== null && typeof user === 'object' ? (user as Record<string, unknown>) : {};
  if (isSet(record.user_id) || isSet(record.first_step_data) || isSet(askingCus)) return 'drawer';
  return 'login';
}
