import type { CheckoutErrorFields, CheckoutFailure } from './checkoutTypes';

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const errorIn = (holder: unknown) => asRecord(asRecord(parsed(holder))?.error);

const looksLikeError = (record: Record<string, unknown> | undefined) =>
  record !== undefined && ['reason', 'source', 'step'].some((name) => name in record) ? record : undefined;

/**
 * One failure record from the shapes the gateway's library rejects with: on Android its
 * data with `code` and `description` (the error as JSON text), on iOS `code`, `description`
 * and `details`. Whatever the platform gave is kept; `error` then holds the error's fields
 * wherever they were, or the bare code and text when the platform gave no more.
 */
export function normaliseCheckoutFailure(raw: unknown): CheckoutFailure {
  const record = asRecord(raw);
  if (!record) return raw === undefined ? { error: {} } : { description: raw, error: { description: raw } };
  const details = asRecord(record.details);
  const found =
    asRecord(record.error) ?? errorIn(record.description) ?? errorIn(details) ?? looksLikeError(details);
  const bare: CheckoutErrorFields = {};
  if (record.code !== undefined) bare.code = record.code;
  if (typeof record.description === 'string') bare.description = record.description;
  return { ...record, error: (found as CheckoutErrorFields | undefined) ?? bare };
}
