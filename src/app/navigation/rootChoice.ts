import { callerIdentity } from '../../backend/callerIdentity';
import type { StoreUser } from '../state/store';

export type RootChoice = 'splash' | 'drawer' | 'login';

export type RootInputs = {
  splashLoaded: boolean;
  askingCus: unknown;
  user: StoreUser | unknown;
};

/**
 * Which navigator the root shows. Only a user record that names a caller signs in: any other
 * would open a drawer whose requests, sign-out included, could name nobody.
 */
export function chooseRoot({ splashLoaded, user }: RootInputs): RootChoice {
  if (!splashLoaded) return 'splash';
  const record = user !== null && typeof user === 'object' ? (user as Parameters<typeof callerIdentity>[0]) : null;
  return callerIdentity(record) ? 'drawer' : 'login';
}
