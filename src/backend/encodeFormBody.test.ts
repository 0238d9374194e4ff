import { encodeFormBody } from './encodeFormBody';

describe('encodeFormBody', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['fields in the order put in', { user_id: 12, langauge: 'en', page: 1 }, 'user_id=12&langauge=en&page=1'],
    ['an empty record', {}, ''],
    ['space, "&", "=" and the rupee sign', { q: 'a b&c=d ₹' }, 'q=a%20b%26c%3Dd%20%E2%82%B9'],
    ['the nine unreserved marks', { m: "-_.!~*'()" }, "m=-_.!~*'()"],
    ['other reserved ASCII', { m: '+/?:@#%"<>' }, 'm=%2B%2F%3F%3A%40%23%25%22%3C%3E'],
    ['lower-case letters in the hex are never used', { m: '\n\u00ff' }, 'm=%0A%C3%BF'],
    ['a four-byte character', { m: '😀' }, 'm=%F0%9F%98%80'],
    ['a lone surrogate as U+FFFD', { m: 'a\ud83d' }, 'm=a%EF%BF%BD'],
    ['an empty value and null are kept', { a: undefined, b: null, c: '' }, 'a=undefined&b=null&c='],
    ['numbers in shortest form, booleans as words', { n: 12, f: 0.5, t: true, x: false }, 'n=12&f=0.5&t=true&x=false'],
    ['JSON array text', { patient_ids: '[12,15]' }, 'patient_ids=%5B12%2C15%5D'],
    ['a list value', { ids: [12, 15] }, 'ids=12%2C15'],
    ['null and empty list elements as nothing', { ids: [1, null, undefined, [2, 3]] }, 'ids=1%2C%2C%2C2%2C3'],
    ['a record value', { paymentResponse: { a: 1 } }, 'paymentResponse=%5Bobject%20Object%5D'],
    ['names are encoded too', { 'a b': 1 }, 'a%20b=1'],
  ])('%s', (_name, record, body) => {
    expect(encodeFormBody(record)).toBe(body);
  });

  test('agrees with the standard URI-component encoding on well-formed text', () => {
    const ascii = Array.from({ length: 128 }, (_, code) => String.fromCharCode(code)).join('');
    for (const text of [ascii, 'हिंदी दवा', 'Ünïcödé ₹ 100', '日本語😀𝄞']) {
      expect(encodeFormBody({ v: text })).toBe(`v=${encodeURIComponent(text)}`);
    }
  });
});
