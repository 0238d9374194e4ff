import { appExtra } from './appConfig';

// A web build has no installed binary: its build number is the one it was configured with.
export function buildNumber(): string | null {
  const value = appExtra().buildNumber;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}
