import {
  Account,
  blogDescription,
  caseQuestions,
  cities,
  countries,
  DemoData,
  defaultSwitches,
  diseaseTypes,
  doctors,
  dropdowns,
  durationOptions,
  feeds,
  guideline,
  helpData,
  mobileTypes,
  newsItems,
  Patient,
  patientRecord,
  privacyHtml,
  progressTables,
  reasons,
  reminderPlans,
  reminderStarts,
  repeatRequestDates,
  repeatRequestModes,
  repeatRequestStatuses,
  reportTypes,
  slotTimes,
  states,
  termsHtml,
} from './demoData';
import { Part } from './wire';

/** What a scenario answers: JSON body and HTTP status. */
export type ScenarioReply = { httpStatus?: number; body: unknown };

export type ScenarioContext = {
  fields: [string, string][];
  json?: unknown;
  parts: Part[];
  data: DemoData;
};

const A = '__ASSET__/';
const PAGE_SIZE = 5;

const ok = (message: string, extra: Record<string, unknown> = {}): ScenarioReply => ({
  body: { status: true, message, ...extra },
});
const refuse = (message: string, extra: Record<string, unknown> = {}): ScenarioReply => ({
  body: { status: false, message, data: [], ...extra },
});

class Ctx {
  constructor(private readonly c: ScenarioContext) {}
  get data(): DemoData {
    return this.c.data;
  }
  get parts(): Part[] {
    return this.c.parts;
  }
  get(name: string): string | undefined {
    return this.c.fields.find(([key]) => key === name)?.[1];
  }
  num(name: string): number {
    return Number(this.get(name));
  }
  ids(name: string): number[] {
    const text = this.get(name) ?? '';
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.map(Number);
    } catch {
      // a plain list of ids joined by ","
    }
    return text
      .split(',')
      .filter((s) => s.trim() !== '')
      .map(Number);
  }
  patient(id: number): Patient | undefined {
    return this.data.patients.find((p) => p.id === id);
  }
  account(id: number): Account | undefined {
    return this.data.accounts.find((a) => a.user_id === id);
  }
  accountOf(patientId: number): Account | undefined {
    return this.data.accounts.find((a) => a.patients.includes(patientId));
  }
  /** The patients the caller may see: an account's, or the one patient. */
  callerPatients(idField = 'user_id', patientField = 'patient_id'): number[] | undefined {
    const user = this.get(idField);
    if (user !== undefined) return this.account(Number(user))?.patients;
    const patient = this.get(patientField);
    if (patient !== undefined) return this.patient(Number(patient)) ? [Number(patient)] : undefined;
    return undefined;
  }
  /** The patient scope of a record list: `patient_ids` when sent, else the caller's. */
  scope(): number[] | undefined {
    const asked = this.get('patient_ids');
    if (asked !== undefined && asked !== '' && asked !== 'undefined') return this.ids('patient_ids');
    return this.callerPatients() ?? (this.get('user_id') === undefined && this.get('patient_id') === undefined ? [] : undefined);
  }
  name(id: number): string {
    return this.patient(id)?.patient_name ?? `Patient ${id}`;
  }
  id(): number {
    this.data.nextId += 1;
    return this.data.nextId - 1;
  }
}

/** DD-MM-YYYY into a sortable number, NaN when it is not such a date. */
function dayKey(text: string | undefined): number {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return m ? Number(`${m[3]}${m[2]}${m[1]}`) : NaN;
}

function inDates(c: Ctx, date: string): boolean {
  const start = dayKey(c.get('start_date'));
  const end = dayKey(c.get('end_date'));
  const day = dayKey(date);
  return (Number.isNaN(start) || day >= start) && (Number.isNaN(end) || day <= end);
}

function paged(c: Ctx, list: unknown[], extra: Record<string, unknown> = {}, size = PAGE_SIZE): ScenarioReply {
  if (list.length === 0) return refuse('No record found.', { total_pages: 0, ...extra });
  const page = Math.max(1, Number(c.get('page')) || 1);
  const total = Math.ceil(list.length / size);
  return ok('Records found.', {
    data: list.slice((page - 1) * size, page * size),
    total_pages: total,
    ...extra,
  });
}

/** A record list over the caller's patient scope, narrowed to the filter's dates and paged. */
function listReply(
  c: Ctx,
  build: (scope: number[]) => ({ _date: string } & Record<string, unknown>)[],
  extra: Record<string, unknown> = {},
  size = PAGE_SIZE,
): ScenarioReply {
  const scope = c.scope();
  if (scope === undefined) return refuse('User not found.');
  const rows = build(scope)
    .filter((r) => inDates(c, r._date))
    .map(({ _date, ...rest }) => rest);
  return paged(c, rows, extra, size);
}

const each =
  (build: (patientId: number) => ({ _date: string } & Record<string, unknown>)[]) =>
  (scope: number[]) =>
    scope.flatMap(build);

function checkout(amount: number, name: string, contact: string, email: string) {
  return {
    key: 'rzp_test_fakebackend',
    amount: amount * 100,
    currency: 'INR',
    name: 'Corvalith Homeopathy Clinic',
    description: 'Clinic payment',
    order_id: `order_fake_${Date.now()}`,
    image: `${A}doctor.png`,
    prefill: { contact, name, email },
    theme: { color: '#1f8a70' },
  };
}

function dashboard(c: Ctx): ScenarioReply {
  const user = c.get('user_id');
  const patientId = c.get('patient_id');
  const account = user !== undefined ? c.account(Number(user)) : c.accountOf(Number(patientId));
  const onePatient = user === undefined ? c.patient(Number(patientId)) : undefined;
  if (!account || (user === undefined && !onePatient)) return refuse('User not found.', { data: null });
  const patients = onePatient ? [onePatient] : account.patients.map((id) => c.patient(id)!).filter(Boolean);
  return ok('Dashboard data.', {
    data: {
      user_id: onePatient ? '' : account.user_id,
      patient_id: onePatient ? onePatient.id : '',
      user_name: onePatient ? onePatient.patient_name : account.user_name,
      user_mobile: account.user_mobile,
      is_due: patients.some((p) => p.due > 0),
      clinic_mobile: '02025531234',
      office_timing: 'Mon to Sat, 9 AM to 7 PM',
      delete_account_enabled: account.delete_account_enabled,
      android_app_version: 1,
      ios_app_version: '1',
      patient_data: patients.length ? patients.map(patientRecord) : '',
      health_tips_data: { data_category: 'healthtips', data: feeds.healthtips.slice(0, 4) },
      news_data: { data_category: 'clinicnews', data: feeds.clinicnews },
      testimonials_data: { data_category: 'testimonials', data: feeds.testimonials },
    },
  });
}

function signIn(c: Ctx): ScenarioReply {
  const mobile = c.get('user_mobile');
  if (mobile !== undefined) {
    const digits = mobile.replace(/\D/g, '').slice(-10);
    const account = c.data.accounts.find((a) => a.user_mobile === digits);
    if (!account) return refuse('This mobile number is not registered with us.');
    if (account.patients.length > 1) {
      return ok('Several patients are registered with this number.', {
        patients: account.patients.map((id) => ({ patient_id: id, patient_name: c.name(id) })),
      });
    }
    return ok('OTP sent to your mobile number.', {
      data: { user_id: account.user_id, user_name: account.user_name, user_mobile: account.user_mobile },
    });
  }
  const patient = c.patient(c.num('patient_id'));
  if (!patient) return refuse('Patient id not found.');
  const account = c.accountOf(patient.id);
  const holder = account && account.patients[0] === patient.id && account.user_name === patient.patient_name;
  const first = { id: patient.id, patient_name: patient.patient_name };
  return ok('OTP sent to your mobile number.', {
    data: holder ? { user_id: account.user_id, patient_id: patient.id, first_step_data: first } : { patient_id: patient.id, first_step_data: first },
  });
}

function verifyOtp(c: Ctx): ScenarioReply {
  if (c.get('otp') !== '1234') return refuse('Invalid OTP, please try again.', { data: null });
  const langauge = c.get('langauge') ?? 'en';
  const user = c.get('user_id');
  if (user !== undefined) {
    const account = c.account(Number(user));
    if (!account) return refuse('User not found.', { data: null });
    return ok('Logged in successfully.', {
      data: { user_id: account.user_id, user_name: account.user_name, user_mobile: account.user_mobile, langauge },
    });
  }
  const patient = c.patient(c.num('patient_id'));
  if (!patient) return refuse('Patient id not found.', { data: null });
  return ok('Logged in successfully.', { data: { ...patientRecord(patient), langauge } });
}

function signUp(c: Ctx): ScenarioReply {
  const mobile = (c.get('user_mobile') ?? '').replace(/\D/g, '').slice(-10);
  if (!/^[6-9]\d{9}$/.test(mobile)) return refuse('Please enter a valid mobile number.', { data: null });
  if (c.data.accounts.some((a) => a.user_mobile === mobile)) {
    return refuse('This mobile number is already registered, please log in.', { data: null });
  }
  const account: Account = {
    user_id: c.id(),
    user_name: c.get('user_name') ?? '',
    user_mobile: mobile,
    user_email: c.get('user_email') ?? '',
    patients: [],
    is_due: false,
    delete_account_enabled: true,
  };
  c.data.accounts.push(account);
  return ok('OTP sent to your mobile number.', {
    data: { user_id: account.user_id, user_name: account.user_name, user_mobile: account.user_mobile },
  });
}

function appointmentRecord(c: Ctx, a: DemoData['appointments'][number]) {
  return {
    appointment_id: a.appointment_id,
    appoinment_id: a.appointment_id,
    appointment_date: a.appointment_date,
    patients: a.patient_ids.map((id) => ({ patient_name: c.name(id), patient_id: id })),
    patient_mobile: c.patient(a.patient_ids[0])?.mobile ?? '',
    appointment_timeslot: a.start_time ? `${a.start_time} - ${a.upto}` : '',
    appointment_type: a.appointment_type,
    appoinment_status: a.status,
    consulting_doctor: a.consulting_doctor,
  };
}

// Appointment lists come in pages of 20.
const APPOINTMENT_PAGE_SIZE = 20;

function appointmentsFor(c: Ctx, confirmedOnly: boolean): ScenarioReply {
  return listReply(
    c,
    (scope) =>
      c.data.appointments
        .filter((a) => a.patient_ids.some((id) => scope.includes(id)))
        .filter((a) => !confirmedOnly || a.status === 'Confirmed')
        .map((a) => ({ ...appointmentRecord(c, a), _date: a.appointment_date })),
    {},
    APPOINTMENT_PAGE_SIZE,
  );
}

function slots(c: Ctx): ScenarioReply {
  const date = c.get('appointment_date') ?? '';
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
  if (!m) return refuse('Please select a valid date.', { data: null });
  const sunday = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])).getDay() === 0;
  return ok('Slots found.', {
    data: {
      appointment_slots_options: sunday ? [] : slotTimes.map(([start_time, upto, status]) => ({ start_time, upto, status })),
      telephone_reason_options: reasons,
    },
  });
}

function addAppointment(c: Ctx): ScenarioReply {
  const patientIds = c.ids('patient_id');
  if (patientIds.length === 0 || patientIds.some((id) => !c.patient(id))) return refuse('Please select patient.');
  const appointment = {
    appointment_id: c.id(),
    appointment_date: c.get('appointment_date') ?? '',
    start_time: c.get('start_time') ?? '',
    upto: c.get('upto') ?? '',
    appointment_type: ['1', '3'].includes(c.get('appointment_type') ?? '') ? 'Telephonic' : 'Walk In',
    patient_ids: patientIds,
    status: 'Pending',
    consulting_doctor: '',
  };
  c.data.appointments.unshift(appointment);
  return ok('Your appointment request has been received.', { data: { appointment_id: appointment.appointment_id } });
}

function appointmentDetail(c: Ctx): ScenarioReply {
  const a = c.data.appointments.find((x) => x.appointment_id === c.num('appointment_id'));
  if (!a) return refuse('Appointment not found.', { data: null });
  return ok('Appointment details.', {
    data: {
      appointment_date: a.appointment_date,
      appointment_start: a.start_time,
      appointment_end: a.upto,
      patient_data: a.patient_ids.map((id) => ({ patient_name: c.name(id), patient_id: id })),
      clinic_contact_number: '02025531234',
    },
  });
}

function deliveryAddresses(c: Ctx, ids: number[]) {
  return ids.flatMap((id) => {
    const stored = c.data.addresses[id];
    if (!stored) return [];
    const rows: [string, string, (typeof stored)['home_address'] | ''][] = [
      ['1', 'Home Address', stored.home_address],
      ['2', 'Permanent Address', stored.permanent_address],
      ['3', 'Office Address', stored.office_address],
    ];
    return rows
      .filter(([, , a]) => a !== '')
      .map(([type, title, a], i) => {
        const addr = a as Exclude<typeof a, ''>;
        return {
          id: id * 10 + Number(type),
          patient_name: i === 0 ? c.name(id) : '',
          address_title: title,
          display_address: `${addr.address}, ${addr.city}, ${addr.state} ${addr.pincode}`,
          mobile: addr.mobile,
          address_type: type,
          patient_id: id,
        };
      });
  });
}

function medicinePrice(c: Ctx): ScenarioReply {
  const count = c.ids('patient_id').length || 1;
  const perDay = { day: 1, week: 7, month: 30, year: 365 }[c.get('days_type') ?? ''] ?? NaN;
  const days = perDay * c.num('no_of_days');
  if (!Number.isFinite(days) || days <= 0) return refuse('Please select the duration.', { data: null });
  const medicine = 20 * days * count;
  const discount = days >= 90 ? Math.round(medicine / 10) : 0;
  const courier = { '3': 50, '4': 100 }[c.get('address_type') ?? ''] ?? 0;
  const consultation = c.get('consultancy_required') === '1' ? 300 * count : 0;
  const consultationDiscount = consultation && days >= 90 ? 100 : 0;
  return ok('Price.', {
    data: {
      medicine_amount: medicine,
      medicine_discount: discount,
      courier_charge: courier,
      total_consultency: consultation,
      consultancy_discount: consultationDiscount,
      due_amt: 0,
      advance_amt: 0,
      total_amount: medicine - discount + courier + consultation - consultationDiscount,
    },
  });
}

function bill(c: Ctx, id: number, n: number, status: string, date: string) {
  const amount = 400 + n * 150;
  return {
    invoice_id: `INV-${id}-${n}`,
    order_id: `INV-${id}-${n}`,
    order_date: date,
    payment_status: status,
    request_status: status === 'Paid' ? 'Confirmed' : 'Pending',
    date,
    patient_name: c.name(id),
    patient_id: id,
    invoice_amount: amount,
    total: amount,
    received_amount: status === 'Paid' ? amount : 0,
    registration_amount: 0,
    consultency_amount: 300,
    cash_history_amount: 0,
    medicine_amount: amount - 300,
    courier_charge: 0,
    old_advance: 0,
    old_due: 0,
    adv_amt: 0,
    payment_mode: status === 'Paid' ? 'online' : 'cod',
    payment_id: status === 'Paid' ? `pay_fake_${id}${n}` : '',
    _date: date,
  };
}

/** The dates of a patient's many bills of each tab (`bills` in the demo data), newest first: one a day from 22-12-2026. */
function manyBillDates(c: Ctx, id: number): string[] {
  return Array.from({ length: c.patient(id)?.bills ?? 0 }, (_, i) => `${String(22 - i).padStart(2, '0')}-12-2026`);
}

/** "/apis/viewbills": the paid bills and invoices; the pending ones are the order requests. */
function bills(c: Ctx): ScenarioReply {
  const scope = c.scope() ?? [];
  const due = scope.reduce((sum, id) => sum + (c.patient(id)?.due ?? 0), 0);
  return listReply(
    c,
    each((id) =>
      c.patient(id)?.bills
        ? manyBillDates(c, id).map((date, i) => bill(c, id, 101 + i, i % 3 === 2 ? 'Invoice' : 'Paid', date))
        : [bill(c, id, 2, 'Paid', '10-12-2026'), bill(c, id, 3, 'Paid', '12-11-2026'), bill(c, id, 4, 'Invoice', '01-11-2026')]),
    { total_pending_amount: due },
  );
}

/** One old report or disease upload of a patient, made on `date` (dd-mm-yyyy). */
function oldFile(c: Ctx, id: number, date: string, file: { n: number; type: string; name: string; title: string }) {
  return {
    id: id * 100 + file.n,
    document_type: file.type,
    report_file_link: `${A}${file.name}`,
    patient_name: c.name(id),
    created: `${date.slice(6)}-${date.slice(3, 5)}-${date.slice(0, 2)}`,
    report_title: file.title,
  };
}

function oldFiles(c: Ctx, disease: boolean): ScenarioReply {
  const picture = disease ? 'disease.png' : 'report.png';
  // Beside the pictures, the newest date has a file of its own kind: a report as a PDF, a disease upload as a video.
  const ownKind = disease
    ? { n: 9, type: 'video/webm', name: 'disease-video.webm', title: 'Walking' }
    : { n: 9, type: 'application/pdf', name: 'report.pdf', title: 'Blood Test Report' };
  return listReply(c, each((id) =>
    ['20-12-2026', '02-11-2026'].map((date, i) => ({
      date,
      data: [
        oldFile(c, id, date, { n: i * 2 + 1, type: 'image/png', name: picture, title: disease ? 'Skin' : 'Blood Test' }),
        oldFile(c, id, date, { n: i * 2 + 2, type: 'image/png', name: picture, title: disease ? '' : 'X-Ray' }),
        ...(i === 0 ? [oldFile(c, id, date, ownKind)] : []),
      ],
      _date: date,
    })),
  ));
}

function family(c: Ctx): ScenarioReply {
  const ids = c.callerPatients();
  if (ids === undefined) return refuse('User not found.');
  if (ids.length === 0) return refuse('No family member found.');
  return ok('Family members.', {
    data: ids.map((id) => ({
      patient_id: id,
      patient_name: c.name(id),
      profile_image: `${A}member.png`,
      image_width: 96,
      image_height: 120,
      isDues: (c.patient(id)?.due ?? 0) > 0,
      isReminder: c.patient(id)?.reminder ?? false,
    })),
  });
}

function notificationSettings(c: Ctx, patientId: number, withPatients: number[] | undefined) {
  const settings = c.data.notifications[patientId];
  if (!settings) return undefined;
  return {
    ...settings,
    ...(withPatients ? { patient_data: withPatients.map((id) => ({ patient_id: id, patient_name: c.name(id) })) } : {}),
    all_notification_message: 'Turn every notification on or off.',
    medicine_reminder_message: 'Alarms when a dose is due.',
    appointment_message: 'Updates on your appointment requests.',
    appointment_booking_message: 'A reminder before your appointment.',
    health_message: 'New health tips from the clinic.',
    news_message: 'Clinic news.',
    offer_message: 'Offers on medicines and consultations.',
  };
}

function outcomeReply(c: Ctx, success: () => ScenarioReply): ScenarioReply {
  return c.get('status') === 'true' ? success() : refuse('Payment was not completed.', { data: null });
}

/** A medicine order placed for the request's patients: its page later shows what was asked and paid. */
function placeOrder(c: Ctx, total: number, transactionId: string): string {
  const id = `ORD-${c.id()}`;
  c.data.orders[id] = { total: Number.isFinite(total) ? total : 0, patients: c.ids('patient_id'), transactionId };
  return id;
}

type Handler = (c: Ctx) => ScenarioReply;

const generic: Handler = () => ok('Success.', { data: [] });

const handlers: Record<string, Handler> = {
  requestTermsAndConditions: () => ok('Terms and conditions.', { data: termsHtml }),
  requestPrivacyPolicy: () => ok('Privacy policy.', { data: privacyHtml }),
  requestRegister: signUp,
  requestLogin: signIn,
  requestSubmitOtp: verifyOtp,
  requestResendOtp: () => ok('OTP has been sent again to your mobile number.'),
  requestHomeData: dashboard,
  requestLogout: () => ok('Logged out successfully.'),
  requestDeleteAccount: (c) => {
    const user = c.get('user_id');
    const account = user !== undefined ? c.account(Number(user)) : c.accountOf(c.num('patient_id'));
    if (!account) return refuse('User not found.');
    c.data.accounts = c.data.accounts.filter((a) => a !== account);
    return ok('Your account has been deleted.');
  },

  getMyAppointmentsData: (c) => appointmentsFor(c, false),
  getAppointmentReminderData: (c) => appointmentsFor(c, true),
  getAppointmentSlotData: generic,
  getAppointmentAvailableSlotData: slots,
  submitAppointmentData: addAppointment,
  getAppointmentBookingData: appointmentDetail,
  withdrawAppointment: () => ok('Appointment withdrawn.'),
  getRequestNumberOfDays: (c) =>
    ok('Duration options.', { data: { ...durationOptions, patient_address: deliveryAddresses(c, c.ids('patient_id')) } }),
  requestMedicinePrice: medicinePrice,
  requestMedicineReminder: medicineReminders,
  updateMedicineReminderTime: () => ok('Reminder time updated.'),
  requestPatientReminderList: (c) => {
    const ids = c.ids('patient_ids').filter((id) => c.patient(id)?.reminder);
    return ids.length
      ? ok('Patients.', { data: ids.map((id) => ({ patient_id: id, patient_name: c.name(id) })) })
      : refuse('No patient has medicine reminders.');
  },
  repeatMedicineRequest: () => ok('Your medicine request has been received.'),
  getMedicineRequests: repeatRequests,
  getOrderHistoryData: orderHistory,
  getOrderHistoryDetailsData: generic,
  getOrderRequests: generic,

  requestOrderMedicinePaymentDetails: (c) => {
    const first = c.patient(c.ids('patient_id')[0]);
    if (!first) return refuse('Please select patient.', { data: null });
    if (c.get('payment_mode') === 'razorpay') {
      return ok('Order created.', { data: checkout(c.num('amount') || 0, first.patient_name, first.mobile, first.email) });
    }
    return ok('Your order has been placed.', { data: { order_id: placeOrder(c, c.num('amount'), ''), payment_mode: 'cod' } });
  },
  submitRequestMedicineData: (c) =>
    outcomeReply(c, () =>
      ok('Payment received, your order has been placed.', {
        data: { order_id: placeOrder(c, c.num('total_price'), c.get('razorpay_payment_id') ?? '') },
      }),
    ),
  requestMedicineDetails: (c) => {
    const id = c.get('order_id') ?? '';
    const order = c.data.orders[id];
    if (!order) return refuse('Order not found.', { data: null });
    // Each patient's share in whole rupees; the first takes what does not divide.
    const share = Math.floor(order.total / order.patients.length);
    return ok('Order details.', {
      data: {
        total_amount: order.total,
        patient_data: order.patients.map((patient, i) => ({
          patient_id: patient,
          patient_name: c.name(patient),
          total_price: i === 0 ? order.total - share * (order.patients.length - 1) : share,
        })),
        invoice_id: id,
        transaction_id: order.transactionId,
        payment_date: '01-01-2027',
      },
    });
  },
  requestDuePaymentDetails: (c) => {
    const ids = (c.callerPatients() ?? []).filter((id) => (c.patient(id)?.due ?? 0) > 0);
    return ids.length
      ? ok('Dues.', { data: ids.map((id) => ({ label: c.name(id), value: id, amount: c.patient(id)!.due })) })
      : refuse('You have no dues.');
  },
  requestTotalAmountDetails: (c) =>
    ok('Total.', { data: { total_amount: c.ids('patient_id').reduce((s, id) => s + (c.patient(id)?.due ?? 0), 0) } }),
  getDuePayment: (c) => {
    const p = c.patient(c.ids('patient_id')[0]);
    return p ? ok('Order created.', { data: checkout(c.num('amount') || 0, p.patient_name, p.mobile, p.email) }) : refuse('Please select patient.');
  },
  submitDuePaymentDetails: (c) =>
    outcomeReply(c, () => {
      const ids = c.ids('patient_id');
      const paid = ids.map((id) => ({ patient_id: id, patient_name: c.name(id), amount: c.patient(id)?.due ?? 0 }));
      const total = paid.reduce((s, p) => s + p.amount, 0);
      for (const id of ids) {
        const p = c.patient(id);
        if (p) p.due = 0;
      }
      return ok('Payment received.', {
        data: { total_amount: total, payment_id: c.get('razorpay_payment_id'), payment_date: '01-01-2027', patient_data: paid },
      });
    }),
  getOrderRequestsNew: orderRequests,
  getInvoiceData: bills,
  getPaymentHostory: paymentHistory,

  getAddPatientFormData: () => ok('Options.', { data: dropdowns }),
  submitAddPatientData: generic,
  getHomeAddressData: () => ok('Options.', { data: { country_options: countries, mobile_type_options: mobileTypes } }),
  getStateData: (c) => {
    const list = states[c.get('country_id') ?? ''];
    return list ? ok('States.', { data: list }) : refuse('No state found.');
  },
  getCityData: (c) => {
    const list = cities[c.get('state_id') ?? ''];
    return list ? ok('Cities.', { data: list }) : refuse('No city found.');
  },
  submitHomeAddressData: generic,
  submitPermanentAddressData: generic,
  submitOfficeAddressData: generic,
  submitCourierAddressData: generic,
  submitNewPatientData: (c) =>
    outcomeReply(c, () => {
      // A caller without an account id is one of the account's patients: the new patient joins that account.
      const account = c.get('user_id') ? c.account(c.num('user_id')) : c.accountOf(c.num('patient_user_id'));
      const patient: Patient = {
        id: c.id() + 5000,
        patient_name: c.get('patient') ?? '',
        mobile: c.get('phone') ?? '',
        email: c.get('email') ?? '',
        gender: '',
        dob: '',
        due: 0,
        reminder: false,
      };
      c.data.patients.push(patient);
      account?.patients.push(patient.id);
      c.data.notifications[patient.id] = defaultSwitches();
      const prefix = dropdowns.patient_name_pre_options.find((o) => String(o.id) === c.get('patientPreOption'));
      return ok('Patient registered successfully.', {
        data: { patient_pre: prefix?.title ?? '', patient_name: patient.patient_name, patient_id: patient.id },
      });
    }),
  getFamilyData: family,
  getReferenceData: generic,
  getRequestPatientDatails: (c) => {
    const p = c.patient(c.num('patient_id'));
    return p ? ok('Patient.', { data: patientRecord(p) }) : refuse('Patient not found.', { data: null });
  },
  uploadProfileImage: (c) =>
    c.patient(Number(c.parts.find((p) => p.name === 'patient_id')?.value))
      ? ok('Profile photo updated.')
      : refuse('Patient not found.'),
  requestPaymentDetails: (c) =>
    ok('Order created.', {
      data: checkout(guideline.registration_fees, c.get('patient_name') ?? '', c.get('mobile') ?? '', c.get('email') ?? ''),
    }),
  getGuidelineData: () => ok('Guidelines.', { data: guideline }),
  getAddressData: (c) => {
    const stored = c.data.addresses[c.num('patient_id')];
    return stored ? ok('Addresses.', { data: stored }) : refuse('No address found.', { data: null });
  },
  submitEditProfileData: (c) => {
    const stored = c.data.addresses[c.num('patient_id')];
    const key = { '1': 'home_address', '2': 'permanent_address', '3': 'office_address' }[c.get('address_type') ?? ''] as
      | 'home_address'
      | 'permanent_address'
      | 'office_address'
      | undefined;
    if (!stored || !key) return refuse('Address not found.');
    const state = Object.values(states).flat().find((s) => String(s.id) === c.get('state_id'));
    const city = Object.values(cities).flat().find((s) => String(s.id) === c.get('city_id'));
    stored[key] = {
      address: c.get('address') ?? '',
      country: countries.find((x) => String(x.id) === c.get('country_id'))?.title ?? '',
      state: state?.title ?? '',
      city: city?.title ?? '',
      country_id: c.num('country_id'),
      state_id: c.num('state_id'),
      city_id: c.num('city_id'),
      pincode: c.get('pincode') ?? '',
      mobile: c.get('mobile') ?? '',
      email: c.get('email') ?? '',
      mobile_type: mobileTypes.find((m) => String(m.id) === c.get('mobile_type'))?.title ?? c.get('mobile_type') ?? '',
    };
    return ok('Address updated successfully.');
  },

  getFilterData: (c) => {
    const ids = c.callerPatients();
    if (!ids) return refuse('User not found.');
    return ok('Patients.', {
      data: [{ label: 'Patients', data: ids.map((id) => ({ name: c.name(id), value: id })) }],
    });
  },
  getNewsData: (c) => paged(c, newsItems),
  getNewsDetails: (c) => {
    const item = Object.values(feeds)
      .flat()
      .find((x) => String(x.id) === c.get('blog_id'));
    return item ? ok('Details.', { data: { ...item, description: blogDescription } }) : refuse('Not found.', { data: null });
  },
  getNotificationsData: generic,
  getHelpData: () => ok('Help.', { data: helpData }),
  submitHelpData: (c) =>
    (c.get('message') ?? '').trim() ? ok('Thank you, we have received your message.') : refuse('Please enter your message.'),
  getOffersData: (c) => paged(c, feeds.offers),
  getReportAndPhotographsData: generic,
  uploadPatientDocument: (c) => ok('Report uploaded successfully.', { data: { patient_id: c.parts.find((p) => p.name === 'patient_id')?.value } }),
  uploadPatientDisease: (c) => ok('Photos uploaded successfully.', { data: { patient_id: c.parts.find((p) => p.name === 'patient_id')?.value } }),
  requestViewOldReports: (c) => oldFiles(c, false),
  getViewOldDisease: (c) => oldFiles(c, true),
  requestBlogViewAll: (c) => paged(c, feeds[c.get('data_category') ?? ''] ?? []),
  requestAboutdoctorsListData: (c) => paged(c, doctors),
  requestAboutdoctorsDetailsData: (c) => {
    const d = doctors.find((x) => String(x.id) === c.get('doctor_id'));
    return d ? ok('Doctor.', { data: { img: d.img, title: d.title, description: d.description } }) : refuse('Not found.', { data: null });
  },
  requestNotificationData: (c) => {
    const settings = notificationSettings(c, c.num('patient_id'), undefined);
    return settings ? ok('Settings.', { data: settings }) : refuse('Patient not found.', { data: null });
  },
  updateNotificationData: (c) => {
    const settings = c.data.notifications[c.num('patient_id')];
    if (!settings) return refuse('Patient not found.');
    for (const key of Object.keys(settings) as (keyof typeof settings)[]) {
      const v = c.get(key);
      if (v === undefined) continue;
      if (key === 'days') settings.days = v;
      else settings[key] = v === 'true';
    }
    return ok('Notification settings updated.');
  },
  requestFamilyNotificationData: (c) => {
    const ids = c.callerPatients();
    const settings = ids?.length ? notificationSettings(c, ids[0], ids) : undefined;
    return settings ? ok('Settings.', { data: settings }) : refuse('No patient found.', { data: null });
  },
  getReportType: () => ok('Report types.', { data: reportTypes }),
  getDiseaseType: () => ok('Disease types.', { data: diseaseTypes }),
  getProgressReport: (c) => (c.patient(c.num('patient_id')) ? ok('Progress.', { data: progressTables }) : refuse('No record found.')),
  requestCaseHistoryParams: (c) => {
    const key = caseHistoryPatient(c);
    if (key === undefined) return refuse('Patient not found.', { data: [] });
    return ok('Questions.', {
      data: caseQuestions.map((q) => ({ ...q, patient_answere: c.data.caseAnswers[`${key}:${q.id}`] ?? '' })),
      case_history_status: 0,
    });
  },
  submitCaseHistoryAnswer: (c) => {
    const key = caseHistoryPatient(c);
    if (key === undefined) return refuse('Patient not found.');
    c.data.caseAnswers[`${key}:${c.get('questions')}`] = c.get('answers') ?? '';
    return ok('Answer saved.');
  },
};

/** The patient whose case history a request names, when the caller may see it. */
function caseHistoryPatient(c: Ctx): number | undefined {
  const patient = c.num('patient_id');
  return c.callerPatients()?.includes(patient) ? patient : undefined;
}

/** The demo reply for one accepted request of the named client function. */
export function answer(name: string, context: ScenarioContext): ScenarioReply {
  return (handlers[name] ?? generic)(new Ctx(context));
}

// ===== Medicine lists: reminder plans, repeat requests and orders =====

/** Moved first dose times, kept with the demo data they belong to: a reset starts afresh. */
const movedDoseTimes = new WeakMap<DemoData, Map<string, string>>();

function dosesMoved(c: Ctx): Map<string, string> {
  let moved = movedDoseTimes.get(c.data);
  if (!moved) {
    moved = new Map();
    movedDoseTimes.set(c.data, moved);
  }
  return moved;
}

function laterBy(time: string, hours: number): string {
  const [h, m] = time.split(':').map(Number);
  return `${String((h + hours) % 24).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

const generalPlanId = (patientId: number) => patientId + 30000;
const specialPlanId = (patientId: number, key: number) => 700000 + patientId * 10 + key;

function reminderPlan(c: Ctx, patientId: number, moved: Map<string, string>) {
  const plan = reminderPlans[patientId];
  const generalStart = moved.get(`general:${generalPlanId(patientId)}`) ?? reminderStarts.general;
  return {
    id: generalPlanId(patientId),
    patient_id: patientId,
    patient_name: c.name(patientId),
    consultation_date: '2026-12-20',
    medicine_days: 'thirty days',
    precription_reminder_date: '20-12-2026',
    precription_reminder_end_date: '19-01-2027',
    alarm_medicine_arr: plan.general.map((medicine) => ({
      midicine_name: medicine.midicine_name,
      dose_per_day: medicine.dose_per_day,
      // The day's first dose has passed; the others are still to come.
      alarm_time_arr: Array.from({ length: medicine.doses }, (_, i) => ({ time: laterBy(generalStart, i * 6), isVisible: i > 0 })),
    })),
    special_alarm_medicine_arr: plan.special.map((medicine) => {
      const id = specialPlanId(patientId, medicine.key);
      const start = moved.get(`special:${id}`) ?? reminderStarts.special;
      return {
        id,
        midicine_name: medicine.midicine_name,
        dose_per_day: medicine.dose_per_day,
        alarm_time_arr: medicine.dates.map((date, i) => ({
          date,
          time: Array.from({ length: medicine.doses }, (_, n) => ({ time: laterBy(start, n * 12), isVisible: i > 0 })),
        })),
      };
    }),
  };
}

/** The plans of the scope's patients; a move names a plan of the scope and comes back in the new plan. */
function medicineReminders(c: Ctx): ScenarioReply {
  const ids = c.ids('patient_ids').filter((id) => c.patient(id)?.reminder && reminderPlans[id]);
  if (ids.length === 0) return refuse('No medicine reminder found.');
  const moved = dosesMoved(c);
  const general = c.get('medicine_reminder_id') ?? '';
  const special = c.get('special_medicine_reminder_id') ?? '';
  if (general !== '') {
    if (!ids.some((id) => String(generalPlanId(id)) === general)) return refuse('Medicine reminder not found.');
    moved.set(`general:${general}`, c.get('start_alarm_time') ?? '');
  }
  if (special !== '') {
    const known = ids.some((id) => reminderPlans[id].special.some((s) => String(specialPlanId(id, s.key)) === special));
    if (!known) return refuse('Medicine reminder not found.');
    moved.set(`special:${special}`, c.get('special_start_alarm_time') ?? '');
  }
  return ok('Medicine reminders.', { data: ids.map((id) => reminderPlan(c, id, moved)) });
}

function repeatRequests(c: Ctx): ScenarioReply {
  return listReply(c, (scope) =>
    scope
      .filter((id) => c.patient(id))
      .flatMap((id, p) =>
        repeatRequestDates.map((date, i) => {
          const mode = repeatRequestModes[(i + p) % repeatRequestModes.length];
          const status = repeatRequestStatuses[(i + p) % repeatRequestStatuses.length];
          return {
            requested_date: date,
            patient_name: c.name(id),
            patient_id: id,
            mobile: c.patient(id)?.mobile ?? '',
            delivery_mode: mode,
            address: mode === 'Courier' || mode === 'Home Delivery' ? '12 Shanti Nagar, FC Road, Pune' : '',
            request_status: status,
            consulting_doctor: status === 'Confirmed' ? 'Dr. Asha Kulkarni' : '',
            _date: date,
          };
        }),
      )
      .sort((a, b) => dayKey(b._date) - dayKey(a._date)),
  );
}

/** A bill with the fields of an order's page: the charges, the total and what is paid and due. */
function medicineOrder(c: Ctx, id: number, n: number, status: string, date: string) {
  const b = bill(c, id, n, status, date);
  const discount = n % 2 ? 50 : 0;
  const shipping = n === 2 ? 50 : 0;
  const total = b.total - discount + shipping;
  const paid = status === 'Paid';
  return {
    ...b,
    medicine_days: '30',
    medicine_price: b.medicine_amount,
    medicine_discount: discount,
    registration_amount: '0',
    registration_discount: 0,
    counsultency_amount: b.consultency_amount,
    counsultency_discount: '0',
    cash_history_amount: n === 3 ? '0.00' : '',
    cash_history_discount: null,
    shipping_charge: shipping,
    total_price: total,
    due_amount: paid ? 0 : total,
    advance_amount: 0,
    receive_amount: paid ? total : '0',
  };
}

/** "/apis/orderHistorynew": the pending bills, which are also the order requests. */
function orderRequests(c: Ctx): ScenarioReply {
  const scope = c.scope() ?? [];
  const due = scope.reduce((sum, id) => sum + (c.patient(id)?.due ?? 0), 0);
  return listReply(
    c,
    each((id) =>
      c.patient(id)?.bills
        ? manyBillDates(c, id).map((date, i) => medicineOrder(c, id, i + 1, 'Pending', date))
        : (c.patient(id)?.due ?? 0) > 0
          ? [medicineOrder(c, id, 1, 'Pending', '22-12-2026')]
          : [],
    ),
    { total_pending_amount: due },
  );
}

function orderHistory(c: Ctx): ScenarioReply {
  return listReply(
    c,
    each((id) => [
      medicineOrder(c, id, 2, 'Paid', '10-12-2026'),
      medicineOrder(c, id, 3, 'Paid', '12-11-2026'),
      medicineOrder(c, id, 4, 'Invoice', '01-11-2026'),
    ]),
  );
}

// ===== Bills and payment history =====

/** "/apis/getPatientPaymentHistorybyid": four payments a patient, so that a family's list pages. */
function paymentHistory(c: Ctx): ScenarioReply {
  return listReply(c, each((id) =>
    [1, 2, 3, 4].map((n) => ({
      receive_amount: 300 * n,
      created: `1${n}-12-2026 11:30 AM`,
      payment_mode: n % 2 === 1 ? 'online' : 'cash',
      _date: `1${n}-12-2026`,
      patient_id: id,
    })),
  ));
}
