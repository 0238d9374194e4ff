import { checkoutAmount, usableCheckoutOptions } from './checkoutOptions';

describe('the amount of checkout options, in paise', () => {
  test.each([
    [33050, 33050],
    ['33050', 33050],
    [100, 100],
    ['0100', 100],
    [0, undefined],
    ['0', undefined],
    [-500, undefined],
    [330.5, undefined],
    ['330.50', undefined],
    [' 33050', undefined],
    ['', undefined],
    ['1e5', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ value: 33050 }, undefined],
  ])('%j reads as %p', (amount, paise) => {
    expect(checkoutAmount(amount)).toBe(paise);
  });
});

describe('options a checkout can open with', () => {
  const GOOD = {
    key: 'rzp_test',
    amount: 28000,
    currency: 'INR',
    name: 'Clinic',
    description: 'Clinic payment',
    order_id: 'order_1',
    prefill: { contact: '9876543210', name: 'Ravi', email: null },
    theme: { color: '#1f8a70' },
  };

  test.each([
    ['as the backend sends them', GOOD],
    ['with the amount as text', { ...GOOD, amount: '28000' }],
    ['without the members it can do without', { key: 'rzp_test', amount: 28000 }],
    ['with a number as the contact', { ...GOOD, prefill: { contact: 9876543210 } }],
  ])('open %s', (_name, options) => {
    expect(usableCheckoutOptions(options)).toBe(true);
  });

  test.each([
    ['no key', { ...GOOD, key: undefined }],
    ['an empty key', { ...GOOD, key: '' }],
    ['a null currency', { ...GOOD, currency: null }],
    ['a number as the currency', { ...GOOD, currency: 356 }],
    ['no amount', { ...GOOD, amount: undefined }],
    ['an amount of rupees and paise', { ...GOOD, amount: '280.00' }],
    ['a null merchant name', { ...GOOD, name: null }],
    ['a record as the description', { ...GOOD, description: { en: 'x' } }],
    ['a number as the order', { ...GOOD, order_id: 17 }],
    ['a text as the prefill', { ...GOOD, prefill: 'Ravi' }],
    ['a record as the prefill name', { ...GOOD, prefill: { name: { first: 'Ravi' } } }],
    ['not a record at all', [GOOD]],
    ['null', null],
  ])('refuse %s', (_name, options) => {
    expect(usableCheckoutOptions(options)).toBe(false);
  });
});
