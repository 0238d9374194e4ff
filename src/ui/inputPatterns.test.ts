import { isAddressPhone, isEmail, isMedicineAddressPhone, isMobileNumber, isPatientId } from './inputPatterns';

// The pattern as the clinic gives it; the app's matcher must accept exactly the same texts.
const givenEmail = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('e-mail', () => {
  it.each([
    ['a.b-c@clinic.co.in', true],
    ['name@mail.com', true],
    ['x@y.abcd', false],
    ['x@y.c', false],
    ['x@y-co.in', true],
    ['x@y.in-co', false],
    ['x..y@mail.com', false],
    ['x@@mail.com', false],
    ['@mail.com', false],
    ['x@mail.com\n', false],
  ])('%j → %s', (text, accepted) => {
    expect(isEmail(text)).toBe(accepted);
    expect(givenEmail.test(text)).toBe(accepted);
  });

  it('accepts the same set as the given pattern over every short text of its alphabet', () => {
    const alphabet = ['a', 'b', '1', '_', '.', '-', '@'];
    let checked = 0;
    const walk = (prefix: string, depth: number) => {
      if (depth === 0) return;
      for (const ch of alphabet) {
        const text = prefix + ch;
        if (isEmail(text) !== givenEmail.test(text)) throw new Error(`disagree on ${JSON.stringify(text)}`);
        checked += 1;
        walk(text, depth - 1);
      }
    };
    walk('', 7);
    expect(checked).toBeGreaterThan(900_000);
  });

  it('answers a long near-miss at once', () => {
    const nearMiss = `${'a'.repeat(5000)}@${'a.'.repeat(5000)}a!`;
    const started = process.hrtime.bigint();
    expect(isEmail(nearMiss)).toBe(false);
    // Linear work on 15,000 characters is far below this bound even on a loaded machine.
    expect(Number(process.hrtime.bigint() - started) / 1e6).toBeLessThan(500);
  });
});

describe('phones and ids', () => {
  it.each([
    [isMobileNumber, '+91 9876543210', true],
    [isMobileNumber, '09876543210', true],
    [isMobileNumber, '919876543210', true],
    [isMobileNumber, '5876543210', false],
    [isAddressPhone, '09876543210', true],
    [isAddressPhone, '+919876543210', false],
    [isMedicineAddressPhone, '6876543210', true],
    [isMedicineAddressPhone, '5876543210', false],
    [isPatientId, '0', true],
    [isPatientId, '5001', true],
    [isPatientId, '05001', false],
    [isPatientId, '50 01', false],
  ])('%p(%j) → %s', (match, text, accepted) => {
    expect(match(text)).toBe(accepted);
  });
});
