/** What the values of the backend's fields may look like. */
import { ValueFormat } from './types';

export const matching = (pattern: RegExp, describe: string): ValueFormat => ({ test: (v) => pattern.test(v), describe });
export const oneOf = (...values: string[]): ValueFormat => ({
  test: (v) => values.includes(v),
  describe: values.map((v) => `"${v}"`).join(' or '),
});
export const orEmpty = (format: ValueFormat): ValueFormat => ({
  test: (v) => v === '' || format.test(v),
  describe: `${format.describe} or empty`,
});

/** What a JavaScript value turns into when the client sends something that is not there. */
const LEAKED = ['undefined', 'null', 'NaN', '[object Object]'];
/** A value the caller must have: not empty, not blank-padded, not a missing value spelt out. */
export const SET: ValueFormat = {
  test: (v) => v !== '' && v.trim() === v && !LEAKED.includes(v),
  describe: 'a value (not empty, "undefined" or "null")',
};
export const NOT_LEAKED: ValueFormat = { test: (v) => !LEAKED.includes(v), describe: 'text or empty (not "undefined")' };
export const ID_TEXT = matching(/^\d+$/, 'an id (digits only)');
export const IDS_JOINED = matching(/^\d+(,\d+)*$/, 'ids joined by "," with no blanks');

function isCalendarDate(day: number, month: number, year: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return year >= 1 && date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const DATE: ValueFormat = {
  test: (v) => {
    const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(v);
    return !!m && isCalendarDate(Number(m[1]), Number(m[2]), Number(m[3]));
  },
  describe: 'a real date as DD-MM-YYYY',
};
export const MEDIA_DATE: ValueFormat = {
  test: (v) => {
    const m = /^([A-Z][a-z]{2}) (\d{2}), (\d{4})$/.exec(v);
    return !!m && MONTHS.includes(m[1]) && isCalendarDate(Number(m[2]), MONTHS.indexOf(m[1]) + 1, Number(m[3]));
  },
  describe: 'a real date as MMM DD, YYYY',
};
export const TIME = matching(/^([01]\d|2[0-3]):[0-5]\d$/, 'a time of day as HH:mm');
export const SCOPE_DATES = { start_date: orEmpty(DATE), end_date: orEmpty(DATE) };

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isId = (id: unknown) =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) || (typeof id === 'string' && /^\d+$/.test(id));

/** Ids as the client writes them: numbers bare, texts quoted, no blanks anywhere. */
function idArray(least: 0 | 1): ValueFormat {
  return {
    test: (v) => {
      const list = parsedJson(v);
      return Array.isArray(list) && list.length >= least && list.every(isId) && JSON.stringify(list) === v;
    },
    describe: least ? 'JSON array text of ids naming at least one patient' : 'JSON array text of ids',
  };
}
export const ID_ARRAY = idArray(0);
export const ID_ARRAY_SOME = idArray(1);

export const JSON_RECORD: ValueFormat = {
  test: (v) => {
    const record = parsedJson(v);
    return typeof record === 'object' && record !== null && !Array.isArray(record);
  },
  describe: 'JSON text of a record',
};

export const DAYS_TYPE = oneOf('day', 'week', 'month', 'year');
/** The medicine order's delivery mode: 1 Self, 2 Pick-Up, 3 Home Delivery, 4 Courier. */
export const DELIVERY_MODE = oneOf('1', '2', '3', '4');
export const FLAG = oneOf('0', '1');
export const DEVICE = oneOf('ios', 'android');

/** Fields that mean the same wherever they are sent. */
export const commonFormats: Record<string, ValueFormat> = {
  langauge: SET,
  language: SET,
  page: matching(/^[1-9]\d*$/, 'a page number from 1'),
};

/** The caller, named by user_id or patient_id. */
export const CALLER = { user_id: ID_TEXT, patient_id: ID_TEXT };
/** One patient, named by its id. */
export const ONE_PATIENT = { patient_id: ID_TEXT };
export const GATEWAY = {
  razorpay_order_id: SET,
  razorpay_payment_id: SET,
  razorpay_signature: SET,
  amount: SET,
  currency: SET,
  contact: NOT_LEAKED,
  name: NOT_LEAKED,
  payment_email: NOT_LEAKED,
};
export const CHECKOUT_TEXTS = { paymentResponse: JSON_RECORD, checkoutData: JSON_RECORD };
