import { cannotRegister, notConfirmedNotice, notMadeNotice } from './registrationTexts';

describe('what a registration whose report was not confirmed tells', () => {
  test.each([
    ['the backend words first', 'Payment was not completed.', 'Payment was not completed.\n\nThe payment was not made.'],
    ['no words of the backend', '', 'The payment was not made.'],
  ])('a declined or closed checkout says the payment was not made: %s', (_what, message, text) => {
    expect(notMadeNotice(message)).toEqual({ title: 'Payment not made', message: text });
  });

  const UNKNOWN = 'Your payment could not be confirmed, so the patient may not be registered yet. Please do not pay again.';
  test.each([
    ['number and payment id', 'Refused.', 'pay_7', '02025531234', `Refused.\n\n${UNKNOWN} Please call the clinic on 02025531234 and give them the payment id pay_7.`],
    ['a number sent as a number', '', 'pay_7', 2025531234, `${UNKNOWN} Please call the clinic on 2025531234 and give them the payment id pay_7.`],
    ['no payment id', 'Timed out.', undefined, '02025531234', `Timed out.\n\n${UNKNOWN} Please call the clinic on 02025531234.`],
    ['no number known', '', 'pay_7', '  ', `${UNKNOWN} Please write to the clinic through "Write Us" in the menu and give them the payment id pay_7.`],
    ['neither', '', '', undefined, `${UNKNOWN} Please write to the clinic through "Write Us" in the menu.`],
  ])('a paid checkout whose outcome is unknown asks the patient to contact the clinic: %s', (_what, message, paymentId, clinic, text) => {
    const notice = notConfirmedNotice(message, paymentId, clinic);
    expect(notice).toEqual({ title: 'Payment not confirmed', message: text });
    expect(notice.message).not.toMatch(/bills/);
  });
});

describe('a record that cannot register a patient', () => {
  test.each([
    ['no name', { phone: '9876543210' }, true],
    ['an empty name', { patient: '', phone: '9876543210' }, true],
    ['no mobile number', { patient: 'Ravi' }, true],
    ['an empty mobile number', { patient: 'Ravi', phone: '' }, true],
    ['name and mobile number', { patient: 'Ravi', phone: '9876543210' }, false],
  ])('%s', (_what, step1, refused) => {
    const notice = cannotRegister(step1);
    expect(notice !== null).toBe(refused);
    if (notice) expect(notice.message).toMatch(/no fee was asked and no patient was registered/);
  });
});
