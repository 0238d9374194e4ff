import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { fakeNavigation, renderScreen, renderWithProviders } from '../../testing/renderWithProviders';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import { NewPatientFormContext, type NewPatientFormState } from '../../app/state/NewPatientFormContext';
import { readDashboard } from '../../backend/readDashboard';
import { BackendFailureTexts } from '../../backend/BackendFailureTexts';
import { showAlert } from '../../platform/alerts';
import { normaliseCheckoutFailure } from '../../platform/checkoutFailure';
import { openCheckout } from '../../platform/paymentCheckout';
import { endCheckout, openCheckoutOptions } from '../../testing/paymentCheckout.fake';
import { writeSignInRecord } from '../../backend/session';
import { CourierAddress } from './CourierAddress';
import { NewAddPatient } from './NewAddPatient';
import { NewPatientContainer } from './NewPatientContainer';
import { PatientEmail } from './PatientEmail';
import { PatientMobile } from './PatientMobile';
import { PatientName } from './PatientName';
import { PaymentGuidline } from './PaymentGuidline';
import { RegistrationSuccess } from './RegistrationSuccess';
import { fakeTransport, onTheWire, wireRecord } from '../../testing/fakeTransport';
import { fakeBackKey } from '../../testing/backKey';

// Our checkout, whose device side alone has an ending a test may set in its place.
jest.mock('../../platform/paymentCheckout', () => {
  const fake = jest.requireActual('../../testing/paymentCheckout.fake');
  return { ...fake, openCheckout: jest.fn(fake.openCheckout) };
});
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const backend = fakeTransport();
const GUIDELINES = '/apis/patientGuidline';
const DROPDOWN = '/apis/patient_dropdown';
const FEE = '/apis/registrationPayment';
const REGISTER = '/apis/addPatient';
/** The registration report as it went out (the first by default), by field name. */
const sentReport = (index = 0) => backend.form(REGISTER, index)!;
/** The checkout result the report carries, read back from its wire text. */
const reportedResult = (index = 0) => JSON.parse(sentReport(index).paymentResponse!) as Record<string, unknown>;
/** The wizard's answers among the report's fields. */
const STEP1_FIELDS = ['doctorId', 'patientPreOption', 'patient', 'email', 'phone', 'user_id', 'patient_user_id'];
const reportedStep1 = (index = 0) => Object.fromEntries(Object.entries(sentReport(index)).filter(([name]) => STEP1_FIELDS.includes(name)));
const alert = showAlert as jest.Mock;
const flush = () => act(async () => undefined);
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });

/** A reply the test decides when to give. */

const OPTIONS = { key: 'rzp_test', amount: 50000, currency: 'INR', order_id: 'order_9', prefill: { contact: '9988776655', name: 'Kavya', email: 'k@ex.in' }, theme: { color: '#123' } };
const DROPDOWNS = {
  doctor_options: [
    { id: 801, title: 'Dr. Asha', profile_image: 'https://x/doc.png', width: 96, height: 48 },
    { id: 802, title: 'Dr. Bina' },
  ],
  patient_name_pre_options: [
    { id: 1, title: 'Mr.' },
    { id: 2, title: 'Ms.' },
  ],
};

/** The form state as the pages before left it, plus a view of it for the test. */
function withForm(seed: NewPatientFormState) {
  const held: { current?: React.ContextType<typeof NewPatientFormContext> } = {};
  function Seed() {
    const form = useContext(NewPatientFormContext);
    useEffect(() => {
      held.current = form;
    });
    const { saveDoctor, savePatient, savePatientPhone, saveFirstStep, saveStep1 } = form;
    useEffect(() => {
      if (seed.saveDoctor) saveDoctor(seed.saveDoctor);
      if (seed.savePatient) savePatient(seed.savePatient);
      if (seed.savePatientPhone) savePatientPhone(seed.savePatientPhone);
      if ('firstStep' in seed) saveFirstStep(seed.firstStep);
      if (seed.step1) saveStep1(seed.step1);
    }, [saveDoctor, savePatient, savePatientPhone, saveFirstStep, saveStep1]);
    return null;
  }
  return { Seed, form: () => held.current!.state };
}

/** The dashboard as the home page left it, with the clinic's number. */
function SeedHome({ clinic }: { clinic: string }) {
  const { saveHomeData } = useContext(HomeDataContext);
  useEffect(() => saveHomeData(readDashboard({ user_id: 101, clinic_mobile: clinic })), [saveHomeData, clinic]);
  return null;
}

function renderPage(Page: React.ComponentType<never>, seed: NewPatientFormState, params?: object, clinic?: string) {
  // The wizard's pages and the main stack around them record into one fake.
  const navigation = { ...fakeNavigation(), getParent: () => navigation };
  const { Seed, form } = withForm(seed);
  const route = { key: 'page-test', name: 'page', params };
  const Screen = Page as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  renderWithProviders(
    <>
      <Seed />
      {clinic === undefined ? null : <SeedHome clinic={clinic} />}
      <Screen navigation={navigation} route={route} />
    </>,
  );
  return { navigation, form };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await writeSignInRecord({ user_id: 101, langauge: 'en' });
});
afterEach(async () => {
  endCheckout('close');
  await cleanup();
});

describe('registration guidelines', () => {
  const charges = { registration_fees: '500.50', cash_history: 400, second_consulation_charges: 300, weekly_charges: '150', tele_consultation_charges: 250 };

  test('the skeleton until the reply, then the five charges and their exact sum; the button opens the wizard at its first page', async () => {
    const reply = backend.hold(GUIDELINES);
    const { navigation } = renderScreen(PaymentGuidline, { name: 'paymentGuidline', params: undefined });
    expect(loading()).toBeTruthy();
    await reply.answer({ status: true, data: charges });
    expect(loading()).toBeNull();
    for (const row of [
      'Registration charges - ₹500.50 (One Time Only)',
      'First consultation charges including case history - ₹400 (One Time Only)',
      'Second consultation onwards - ₹300 (Per Visit)',
      'Medicine charges - ₹150 (Per Week)',
      'Tele-consultation charges - ₹250 (Per Consultation)',
      'At the time of registration, you need to pay - ₹900.50 (Registration + First Consultation)',
    ]) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Agree and Proceed with Registration' }));
    expect(navigation.navigate).toHaveBeenCalledWith('newPatientScreen', { screen: 'AddPatients', params: { editProfile: 'false' } });
  });

  test.each([
    ['a refused reply', () => backend.reply(GUIDELINES, { status: false, message: 'Not now.' }), 'Not now.'],
    ['a failed request', () => backend.fail(GUIDELINES, new Error('Network response is not ok.')), 'Network response is not ok.'],
  ])('%s shows its message and no button', async (_what, arrange, message) => {
    arrange();
    renderScreen(PaymentGuidline, { name: 'paymentGuidline', params: undefined });
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Agree and Proceed with Registration' })).toBeNull();
  });

  test('charges of the wrong shape show as nothing and leave the sum out', async () => {
    backend.reply(GUIDELINES, { status: true, data: { registration_fees: { a: 1 }, cash_history: 400 } });
    renderScreen(PaymentGuidline, { name: 'paymentGuidline', params: undefined });
    await flush();
    expect(screen.getByText('Registration charges - ₹ (One Time Only)')).toBeTruthy();
    expect(screen.queryByText(/you need to pay/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Agree and Proceed with Registration' })).toBeTruthy();
  });
});

describe('wizard first page and the doctor page', () => {
  test('the skeleton, then the doctors; a tap saves the doctor whole and opens the name page', async () => {
    const reply = backend.hold(DROPDOWN);
    const { navigation, form } = renderPage(NewPatientContainer as never, {}, { editProfile: 'false' });
    expect(loading()).toBeTruthy();
    await reply.answer({ status: true, data: DROPDOWNS });
    expect(screen.getByText('Select Doctor')).toBeTruthy();
    expect(form().firstStep?.doctor_options).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Dr. Bina' }));
    expect(form().saveDoctor).toEqual({ id: 802, title: 'Dr. Bina', profile_image: '', width: undefined, height: undefined });
    expect(navigation.navigate).toHaveBeenCalledWith('patientName', { editProfile: 'false' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test.each([
    ['a refused reply', () => backend.reply(DROPDOWN, { status: false, message: 'No options.' }), 'No options.'],
    ['a failed request', () => backend.fail(DROPDOWN, new Error('Network response is not ok.')), 'Network response is not ok.'],
    ['a reply without data', () => backend.reply(DROPDOWN, { status: true }), 'Empty'],
    ['a reply whose data is no record', () => backend.reply(DROPDOWN, { status: true, data: ['x'] }), 'Empty'],
  ])('%s shows its text in place of the doctors', async (_what, arrange, text) => {
    arrange();
    renderPage(NewPatientContainer as never, {}, { editProfile: 'false' });
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Select Doctor')).toBeNull();
  });

  test('option lists of the wrong shape leave the doctor page with its texts and "Back" only', async () => {
    backend.reply(DROPDOWN, { status: true, data: { doctor_options: 'x', patient_name_pre_options: [{ title: 'no id' }] } });
    const { form } = renderPage(NewPatientContainer as never, {}, { editProfile: 'false' });
    await flush();
    expect(screen.getByText('Please select your doctor whom you would like to consult.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
    expect(form().firstStep).toMatchObject({ doctor_options: [], patient_name_pre_options: [] });
  });

  test('closing the page while it loads cancels the request', async () => {
    const held = backend.hold(DROPDOWN);
    renderPage(NewPatientContainer as never, {}, { editProfile: 'false' });
    await flush();
    expect(held.aborted).toBe(false);
    screen.unmount();
    expect(held.aborted).toBe(true);
  });
});

describe('name and mobile pages', () => {
  test('an empty name is refused; the default prefix is saved unless another is picked; editProfile decides the next page', async () => {
    const { navigation, form } = renderPage(PatientName as never, { firstStep: DROPDOWNS as never }, { editProfile: 'false' });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(alert).toHaveBeenCalledWith('Please enter patient name');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Patient Name'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(form().savePatient).toEqual({ patientName: '  ', patientPre: { id: 1, title: 'Mr.' } });
    expect(navigation.navigate).toHaveBeenLastCalledWith('patientMobile');
  });

  test('a picked prefix is saved, and "true" leads to the profile path', async () => {
    const { navigation, form } = renderPage(PatientName as never, { firstStep: DROPDOWNS as never }, { editProfile: 'true' });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Name prefix, Mr.' }));
    fireEvent.press(screen.getByRole('button', { name: 'MS.' }));
    fireEvent.changeText(screen.getByLabelText('Patient Name'), 'Kavya');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(form().savePatient).toEqual({ patientName: 'Kavya', patientPre: { id: 2, title: 'Ms.' } });
    expect(navigation.navigate).toHaveBeenCalledWith('gender');
  });

  test.each([
    ['', 'Please enter mobile number'],
    ['5876543210', 'Please enter valid mobile number'],
  ])('mobile %p alerts %p and saves nothing', async (typed, message) => {
    const { navigation, form } = renderPage(PatientMobile as never, {});
    fireEvent.changeText(screen.getByLabelText('Patient Phone'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(alert).toHaveBeenCalledWith(message);
    expect(form().savePatientPhone).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a valid mobile number is saved as typed and opens the e-mail page', () => {
    const { navigation, form } = renderPage(PatientMobile as never, {});
    fireEvent.changeText(screen.getByLabelText('Patient Phone'), '+919988776655');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(form().savePatientPhone).toEqual({ patientPhone: '+919988776655' });
    expect(navigation.navigate).toHaveBeenCalledWith('patientEmail');
  });
});

describe('e-mail page: fee payment and registration', () => {
  const ANSWERS: NewPatientFormState = {
    saveDoctor: { id: 801, title: 'Dr. Asha', profile_image: '', width: 1, height: 1 },
    savePatient: { patientName: 'Kavya Nair', patientPre: { id: 2, title: 'Ms.' } },
    savePatientPhone: { patientPhone: '9988776655' },
  };
  const STEP1 = { doctorId: 801, patientPreOption: 2, patient: 'Kavya Nair', phone: '9988776655', email: 'k@ex.in', user_id: 101 };

  async function payWith(email: string, clinic?: string) {
    const page = renderPage(PatientEmail as never, ANSWERS, undefined, clinic);
    await flush();
    fireEvent.changeText(screen.getByLabelText('Patient Email'), email);
    fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));
    await flush();
    return page;
  }

  test.each(['', 'kavya@example', 'kavya@example.info'])('%p is refused and nothing is saved or sent', async (email) => {
    const { form } = await payWith(email);
    expect(alert).toHaveBeenCalledWith('Please enter valid email');
    expect(form().step1).toBeUndefined();
    expect(backend.requests(FEE)).toHaveLength(0);
  });

  test('busy from the fee request until the report reply; the report carries the checkout, the answers and an empty complaint', async () => {
    const fee = backend.hold(FEE);
    const report = backend.hold(REGISTER);
    const { navigation, form } = await payWith('k@ex.in');
    expect(Object.entries(form().step1!)).toEqual(Object.entries(STEP1));
    expect(backend.fields(FEE)).toContainEqual(onTheWire({ patient_name: 'Kavya Nair', mobile: '9988776655', email: 'k@ex.in' }));
    expect(loading()).toBeTruthy();

    await fee.answer({ status: true, data: OPTIONS });
    // The options come over the wire: the same values, no longer the same object.
    expect(openCheckoutOptions()).toStrictEqual(OPTIONS);
    expect(loading()).toBeTruthy();
    await act(async () => void endCheckout('pay'));
    expect(loading()).toBeTruthy();
    const sent = sentReport();
    expect(sent.status).toBe('true');
    expect(reportedResult()).toMatchObject({ razorpay_order_id: 'order_9' });
    expect(sent.checkoutData).toBe(JSON.stringify(OPTIONS));
    // The answers as the report carries them; no page here gives a patient user id.
    expect(reportedStep1()).toEqual(wireRecord({ ...STEP1, patient_user_id: '' }));
    expect(sent.complaint).toBe('');

    const reply = { status: 1, message: 'Registered.', data: { patient_id: 6001, patient_name: 'Kavya Nair', patient_pre: 'Ms.' } };
    await report.answer(reply);
    expect(navigation.navigate).toHaveBeenCalledWith('registrationSuccess', { response: reply });
    expect(loading()).toBeNull();
  });

  const REFUSED = () => backend.reply(REGISTER, { status: false, message: 'Payment was not completed.' });
  const FAILED = () => backend.fail(REGISTER, new Error('Network request timed out.'));
  const UNREADABLE = () => backend.reply(REGISTER, 'oops');

  test.each([
    ['declined', 'refused', 'decline', REFUSED, 'Payment was not completed.'],
    ['declined', 'failed', 'decline', FAILED, 'Network request timed out.'],
    ['declined', 'unreadable', 'decline', UNREADABLE, BackendFailureTexts.unreadable],
    ['closed', 'refused', 'close', REFUSED, 'Payment was not completed.'],
  ] as const)('a %s checkout whose report is %s says the payment was not made; the form shows again', async (_what, _report, ending, arrange, first) => {
    backend.reply(FEE, { status: true, data: OPTIONS });
    arrange();
    const { navigation } = await payWith('k@ex.in', '02025531234');
    await act(async () => void endCheckout(ending));
    await flush();
    expect(sentReport().status).toBe('false');
    expect(alert).toHaveBeenCalledWith('Payment not made', `${first}\n\nThe payment was not made.`);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Patient Email').props.value).toBe('k@ex.in');
  });

  test.each([
    ['refused', REFUSED, 'Payment was not completed.\n\n'],
    // A failed or unreadable report adds nothing to the patient: its "try again" would mislead.
    ['failed', FAILED, ''],
    ['unreadable', UNREADABLE, ''],
  ])('a paid checkout whose report is %s asks the patient to call the clinic with the payment id, not to check bills', async (_what, arrange, first) => {
    backend.reply(FEE, { status: true, data: OPTIONS });
    arrange();
    const { navigation } = await payWith('k@ex.in', '02025531234');
    await act(async () => void endCheckout('pay'));
    await flush();
    const paymentId = reportedResult().razorpay_payment_id;
    expect(paymentId).toMatch(/^pay_/);
    expect(alert).toHaveBeenCalledWith(
      'Payment not confirmed',
      `${first}Your payment could not be confirmed, so the patient may not be registered yet. Please do not pay again. Please call the clinic on 02025531234 and give them the payment id ${paymentId}.`,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', REFUSED, 'Payment was not completed.\n\n'],
    ['failed', FAILED, ''],
    ['unreadable', UNREADABLE, ''],
  ])('a checkout gone without a result, reported as not paid, whose report is %s asks the patient not to pay again', async (_what, arrange, first) => {
    // The device checkout's ending when it was up and no result ever came: money may have been taken.
    const noResult = normaliseCheckoutFailure('The checkout closed without a result.');
    (openCheckout as jest.Mock).mockImplementationOnce(async () => ({ paid: false, unknown: true, result: noResult }));
    backend.reply(FEE, { status: true, data: OPTIONS });
    arrange();
    const { navigation } = await payWith('k@ex.in', '02025531234');
    await flush();
    expect([sentReport().status, reportedResult()]).toEqual(['false', noResult]);
    expect(alert).toHaveBeenCalledWith(
      'Payment not confirmed',
      `${first}Your payment could not be confirmed, so the patient may not be registered yet. Please do not pay again. Please call the clinic on 02025531234.`,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('without the dashboard\'s clinic number an unconfirmed payment points to "Write Us"', async () => {
    backend.reply(FEE, { status: true, data: OPTIONS });
    FAILED();
    await payWith('k@ex.in');
    await act(async () => void endCheckout('pay'));
    await flush();
    expect(alert).toHaveBeenCalledWith('Payment not confirmed', expect.stringMatching(/Please write to the clinic through "Write Us" in the menu and give them the payment id pay_\w+\.$/));
  });

  test.each([
    ['registered', { status: true, data: { patient_id: 6001, patient_name: 'Kavya Nair', patient_pre: 'Ms.' } }, 'New patient registered successfully', 'Ms. Kavya Nair\n\nPlease remember this patient ID for all future communications.\n\n6001'],
    ['refused', { status: false, message: 'Not registered.' }, 'Payment not confirmed', expect.stringMatching(/^Not registered\.\n\nYour payment could not be confirmed/)],
  ])('a report reply that comes after the page was closed anyway is still told: %s', async (_what, reply, title, message) => {
    backend.reply(FEE, { status: true, data: OPTIONS });
    const report = backend.hold(REGISTER);
    const { navigation } = await payWith('k@ex.in', '02025531234');
    await act(async () => void endCheckout('pay'));
    screen.unmount();
    await report.answer(reply);
    expect(alert).toHaveBeenCalledWith(title, message);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a status of the text "true" registers, as every reply reads it', async () => {
    backend.reply(FEE, { status: true, data: OPTIONS });
    const reply = { status: 'true', message: 'Check later.', data: { patient_id: 6003 } };
    backend.reply(REGISTER, reply);
    const { navigation } = await payWith('k@ex.in');
    await act(async () => void endCheckout('pay'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('registrationSuccess', { response: reply });
  });

  test('fee options of the wrong shape open no checkout and send no report', async () => {
    backend.reply(FEE, { status: true, message: 'ok', data: 'order' });
    await payWith('k@ex.in');
    expect(alert).toHaveBeenCalledWith('The payment could not be started. Please try again.');
    expect(openCheckoutOptions()).toBeNull();
    expect(backend.requests(REGISTER)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Make Payment' })).toBeTruthy();
  });

  test('a refused fee request alerts its message, opens no checkout, and the same address can be sent again at once', async () => {
    backend.reply(FEE, { status: false, message: 'Try later.' }, 1);
    await payWith('k@ex.in');
    expect(alert).toHaveBeenCalledWith('Try later.');
    expect(openCheckoutOptions()).toBeNull();
    expect(backend.requests(REGISTER)).toHaveLength(0);
    const again = backend.hold(FEE);
    fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));
    await flush();
    expect(backend.requests(FEE)).toHaveLength(2);
    // Settled, so that no time-out of the request outlives the test.
    await again.answer({ status: false, message: 'Try later.' });
  });
});

describe('one-page form', () => {
  test('the default prefix, the three fields; "Continue" opens the complaint page checking and saving nothing', async () => {
    const { navigation, form } = renderPage(NewAddPatient as never, { firstStep: DROPDOWNS as never });
    await flush();
    const before = form();
    expect(screen.getByRole('button', { name: 'Name prefix, Mr.' })).toBeTruthy();
    expect(screen.getByText('This will be your registered mobile number to login and all kind of transactional SMS.')).toBeTruthy();
    expect(screen.getByLabelText('Mobile 1').props).toMatchObject({ maxLength: 10, placeholder: 'Enter mobile number', returnKeyType: 'done' });
    expect(screen.getByLabelText('Email').props).toMatchObject({ placeholder: 'Enter your email address', returnKeyType: 'next' });
    fireEvent.press(screen.getByRole('button', { name: 'Name prefix, Mr.' }));
    fireEvent.press(screen.getByRole('button', { name: 'MS.' }));
    expect(screen.getByRole('button', { name: 'Name prefix, Ms.' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'not an address');
    fireEvent.changeText(screen.getByLabelText('Mobile 1'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CourierAddress');
    expect(alert).not.toHaveBeenCalled();
    expect(form()).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('without option lists the prefix box stands on its placeholder, which its spoken name says too', async () => {
    renderPage(NewAddPatient as never, {});
    await flush();
    expect(screen.getByRole('button', { name: 'Name prefix, Select' })).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
  });
});

describe('complaint page', () => {
  const PROFILE_STEP1 = { gender: 'Male', dob: '01-02-1990', langauge: 'en', user_id: 101 };
  // A record that does hold what a registration needs, as no page of the profile path saves one.
  const NAMED_STEP1 = { ...PROFILE_STEP1, patient: 'Ravi Sharma', phone: '9876543210' };
  const register = () => fireEvent.press(screen.getByRole('button', { name: 'Make Payment & Register Patient' }));

  test.each([
    ['the profile path', PROFILE_STEP1],
    ['a record with a name and no mobile number', { ...PROFILE_STEP1, patient: 'Ravi Sharma' }],
    ['no record at all', undefined],
  ])('%s asks no fee and registers nothing, and says why', async (_what, step1) => {
    const { form } = renderPage(CourierAddress as never, step1 ? { step1 } : {});
    await flush();
    fireEvent.changeText(screen.getByLabelText('Patient Complaint'), 'Cough');
    register();
    await flush();
    expect(alert).toHaveBeenCalledWith('Patient not registered', expect.stringMatching(/no fee was asked and no patient was registered/));
    expect(backend.requests(FEE)).toHaveLength(0);
    expect(backend.requests(REGISTER)).toHaveLength(0);
    expect(form().step5).toBeUndefined();
    expect(screen.getByLabelText('Patient Complaint').props.value).toBe('Cough');
  });

  test('an empty complaint is refused; spaces go out as typed, saved as step5 before the report', async () => {
    backend.reply(FEE, { status: true, data: OPTIONS });
    const report = backend.hold(REGISTER);
    const { form } = renderPage(CourierAddress as never, { step1: NAMED_STEP1 });
    await flush();
    register();
    expect(alert).toHaveBeenCalledWith('Please enter complaint');
    await flush();
    expect(backend.requests(FEE)).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Patient Complaint'), '   ');
    register();
    await flush();
    // The e-mail address, which no page of the profile path asks for, goes out empty.
    expect(backend.fields(FEE)).toContainEqual(onTheWire({ patient_name: 'Ravi Sharma', mobile: '9876543210', email: '' }));
    // The form stays behind the open checkout.
    expect(screen.getByLabelText('Patient Complaint')).toBeTruthy();
    expect(loading()).toBeNull();
    await act(async () => void endCheckout('decline'));
    expect(form().step5).toEqual({ complaint: '   ' });
    expect(loading()).toBeTruthy();
    // The record's gender, birth date and language are not among the report's fields.
    expect(reportedStep1()).toEqual(wireRecord({ doctorId: '', patientPreOption: '', patient: 'Ravi Sharma', email: '', phone: '9876543210', user_id: 101, patient_user_id: '' }));
    expect(sentReport().complaint).toBe('   ');
    await report.answer({ status: false, message: 'Payment was not completed.' });
    expect(screen.getByText(/^Payment was not completed\.\s+The payment was not made\.$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Make Payment & Register Patient' })).toBeNull();
  });

  describe('while the report is out', () => {
    const pressBack = fakeBackKey();
    afterEach(() => jest.restoreAllMocks());

    test('its Back, menu and the back key are held and the page refuses to be removed; the reply then lets them go', async () => {
      backend.reply(FEE, { status: true, data: OPTIONS });
      const report = backend.hold(REGISTER);
      const navigatorKey = jest.fn(() => true);
      BackHandler.addEventListener('hardwareBackPress', navigatorKey);
      const { navigation } = renderPage(CourierAddress as never, { step1: NAMED_STEP1 });
      const beforeRemove = new Set<(event: unknown) => void>();
      navigation.addListener.mockImplementation(((name: string, listener: (event: unknown) => void) => {
        if (name === 'beforeRemove') beforeRemove.add(listener);
        return () => beforeRemove.delete(listener);
      }) as never);
      /** A navigation that would remove the page: whether the page prevented it. */
      const removal = () => {
        const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
        beforeRemove.forEach((listener) => listener(event));
        return event.preventDefault;
      };
      await flush();
      fireEvent.changeText(screen.getByLabelText('Patient Complaint'), 'Cough');
      register();
      await flush();
      await act(async () => void endCheckout('pay'));

      for (const name of ['Back', 'Menu']) {
        const control = screen.getByRole('button', { name });
        expect(control.props.accessibilityState).toMatchObject({ disabled: true });
        fireEvent.press(control);
      }
      pressBack();
      expect(navigatorKey).not.toHaveBeenCalled();
      expect(removal()).toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();

      await report.answer({ status: false, message: 'Refused.' });
      pressBack();
      expect(navigatorKey).toHaveBeenCalledTimes(1);
      expect(removal()).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigation.goBack).toHaveBeenCalled();
    });
  });

  test('a refused fee request alerts and then shows its message in place of the form', async () => {
    backend.reply(FEE, { status: false, message: 'Fee not set.' });
    renderPage(CourierAddress as never, { step1: NAMED_STEP1 });
    await flush();
    fireEvent.changeText(screen.getByLabelText('Patient Complaint'), 'Cough');
    fireEvent.press(screen.getByRole('button', { name: 'Make Payment & Register Patient' }));
    await flush();
    expect(alert).toHaveBeenCalledWith('Fee not set.');
    expect(screen.getByText('Fee not set.')).toBeTruthy();
    expect(screen.queryByLabelText('Patient Complaint')).toBeNull();
  });

  test('a failed payment still leads to the success page when the backend confirms', async () => {
    backend.reply(FEE, { status: true, data: OPTIONS });
    backend.reply(REGISTER, { status: '1', data: { patient_id: 6002 } });
    const { navigation } = renderPage(CourierAddress as never, { step1: NAMED_STEP1 });
    await flush();
    fireEvent.changeText(screen.getByLabelText('Patient Complaint'), 'Cough');
    fireEvent.press(screen.getByRole('button', { name: 'Make Payment & Register Patient' }));
    await flush();
    await act(async () => void endCheckout('close'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('registrationSuccess', { response: { status: '1', data: { patient_id: 6002 } } });
  });
});

describe('registration success page', () => {
  type List = { home: undefined; patientEmail: undefined; registrationSuccess: { response: unknown }; walkinAppointment: Record<string, unknown> };
  const Stack = createStackNavigator<List>();
  const pressBack = fakeBackKey();
  afterEach(() => jest.restoreAllMocks());

  /** The page on a real stack, above the dashboard and the wizard's last page. */
  async function openSuccess(response: unknown) {
    const ref = createNavigationContainerRef<List>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home">{() => <Text>the dashboard</Text>}</Stack.Screen>
          <Stack.Screen name="patientEmail">{() => <Text>the wizard</Text>}</Stack.Screen>
          <Stack.Screen name="registrationSuccess" component={RegistrationSuccess as never} />
          <Stack.Screen name="walkinAppointment">{({ route }) => <Text>{`walk-in ${JSON.stringify(route.params)}`}</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    act(() => ref.navigate('patientEmail'));
    act(() => ref.navigate('registrationSuccess', { response }));
    await flush();
    return ref;
  }

  test('shows what the backend returned; "Book Appointment" opens the walk-in form with the number 2, whose back key leads home', async () => {
    const response = { status: true, message: 'ok', data: { patient_pre: 'Ms.', patient_name: 'Kavya Nair', patient_id: 6001 } };
    const ref = await openSuccess(response);
    expect(screen.getByText('New patient registered successfully')).toBeTruthy();
    expect(screen.getByText('Now you can book appointment for Ms. Kavya Nair by clicking book appointment button.')).toBeTruthy();
    expect(screen.getByText('6001')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Book Appointment' }));
    await flush();
    expect(ref.getCurrentRoute()?.params).toStrictEqual({ type: 2, patient: 6001, patientName: 'Kavya Nair' });
    pressBack();
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });

  test.each([
    ['no prefix', { patient_pre: '', patient_name: 'Kavya Nair', patient_id: 6001 }, 'Now you can book appointment for Kavya Nair by clicking book appointment button.'],
    ['no name', { patient_pre: 'Ms.', patient_name: '', patient_id: 6001 }, 'Now you can book appointment for Ms. by clicking book appointment button.'],
    ['neither', { patient_pre: '', patient_name: ' ', patient_id: 6001 }, 'Now you can book appointment for the new patient by clicking book appointment button.'],
  ])('a reply with %s leaves no run of blanks in the message', async (_what, data, text) => {
    await openSuccess({ status: true, data });
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
  });

  test('a reply of the wrong shape shows empty values without failing; "Go to Dashboard" goes home', async () => {
    const ref = await openSuccess({ data: 'x' });
    expect(screen.getByText('Please remember this patient ID for all future communications.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Dashboard' }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});
