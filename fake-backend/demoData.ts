/**
 * Demo data of the fake clinic backend. Every OTP is "1234".
 *
 * - Family account: mobile 9876543210, user id 101 (Ravi Sharma), patients 5001 Ravi Sharma
 *   (the account holder) and 5002 Meena Sharma. Sign-in by this mobile gets the "Multiple
 *   Patient" choice; picking 5001 (or signing in with patient id 5001) enters the family
 *   account with both patients, picking 5002 enters as that one patient. Has dues.
 * - Single-patient account: mobile 9123456780, user id 102 (Anita Verma), patient 5003.
 * - Account without patients: mobile 9000000001, user id 103 (Karan Mehta).
 * - Long bill lists: mobile 9000000003, user id 105 (Kavita Joshi), patient 5005, with dues.
 * - Sign-up with any other mobile makes a new account without patients (user ids from 201).
 *
 * Pictures are served by the fake backend itself under /__fake/assets/.
 */

/** Replaced by the server's own address in every reply. */
const A = '__ASSET__/';

export type Account = {
  user_id: number;
  user_name: string;
  user_mobile: string;
  user_email: string;
  patients: number[];
  is_due: boolean;
  delete_account_enabled: boolean;
};

export type Patient = {
  id: number;
  patient_name: string;
  mobile: string;
  email: string;
  gender: string;
  dob: string;
  due: number;
  reminder: boolean;
  /** Bills of each tab, when more than the usual few: enough to page. */
  bills?: number;
};

export type Address = {
  address: string;
  country: string;
  state: string;
  city: string;
  country_id: number;
  state_id: number;
  city_id: number;
  pincode: string;
  mobile: string;
  email: string;
  mobile_type: string;
};

export type Appointment = {
  appointment_id: number;
  appointment_date: string;
  start_time: string;
  upto: string;
  appointment_type: string;
  patient_ids: number[];
  status: string;
  consulting_doctor: string;
};

export type Switches = {
  all_notification: boolean;
  health_tips: boolean;
  clinic_news: boolean;
  offer: boolean;
  medicine_reminder: boolean;
  appointment: boolean;
  appointment_booking: boolean;
  days: string;
};

export type DemoData = {
  accounts: Account[];
  patients: Patient[];
  appointments: Appointment[];
  addresses: Record<number, { home_address: Address; permanent_address: Address; office_address: Address | '' }>;
  notifications: Record<number, Switches>;
  caseAnswers: Record<string, string>;
  /** The medicine orders placed since the reset, by order id: what their order page shows. */
  orders: Record<string, PlacedOrder>;
  nextId: number;
};

export type PlacedOrder = {
  total: number;
  patients: number[];
  transactionId: string;
};

const address = (street: string, mobile: string, email = ''): Address => ({
  address: street,
  country: 'India',
  state: 'Maharashtra',
  city: 'Pune',
  country_id: 101,
  state_id: 22,
  city_id: 2201,
  pincode: '411001',
  mobile,
  email,
  mobile_type: 'Self',
});

export const defaultSwitches = (): Switches => ({
  all_notification: true,
  health_tips: true,
  clinic_news: true,
  offer: false,
  medicine_reminder: true,
  appointment: true,
  appointment_booking: true,
  days: '1',
});

export function createDemoData(): DemoData {
  return withAppointmentLists({
    accounts: [
      {
        user_id: 101,
        user_name: 'Ravi Sharma',
        user_mobile: '9876543210',
        user_email: 'ravi.sharma@example.com',
        patients: [5001, 5002],
        is_due: true,
        delete_account_enabled: true,
      },
      {
        user_id: 102,
        user_name: 'Anita Verma',
        user_mobile: '9123456780',
        user_email: 'anita.verma@example.com',
        patients: [5003],
        is_due: false,
        delete_account_enabled: false,
      },
      {
        user_id: 103,
        user_name: 'Karan Mehta',
        user_mobile: '9000000001',
        user_email: '',
        patients: [],
        is_due: false,
        delete_account_enabled: true,
      },
    ],
    patients: [
      {
        id: 5001,
        patient_name: 'Ravi Sharma',
        mobile: '9876543210',
        email: 'ravi.sharma@example.com',
        gender: 'Male',
        dob: '12-03-1980',
        due: 1200,
        reminder: true,
      },
      {
        id: 5002,
        patient_name: 'Meena Sharma',
        mobile: '9876543210',
        email: '',
        gender: 'Female',
        dob: '05-08-1984',
        due: 450,
        reminder: true,
      },
      {
        id: 5003,
        patient_name: 'Anita Verma',
        mobile: '9123456780',
        email: 'anita.verma@example.com',
        gender: 'Female',
        dob: '21-11-1990',
        due: 0,
        reminder: false,
      },
    ],
    appointments: [
      {
        appointment_id: 7001,
        appointment_date: '05-01-2027',
        start_time: '10:00 AM',
        upto: '10:15 AM',
        appointment_type: 'Walk In',
        patient_ids: [5001],
        status: 'Confirmed',
        consulting_doctor: 'Dr. Asha Kulkarni',
      },
      {
        appointment_id: 7002,
        appointment_date: '28-12-2026',
        start_time: '04:30 PM',
        upto: '04:45 PM',
        appointment_type: 'Telephonic',
        patient_ids: [5001, 5002],
        status: 'Pending',
        consulting_doctor: '',
      },
      {
        appointment_id: 7003,
        appointment_date: '15-12-2026',
        start_time: '',
        upto: '',
        appointment_type: 'Telephonic',
        patient_ids: [5003],
        status: 'Declined',
        consulting_doctor: '',
      },
    ],
    addresses: {
      5001: {
        home_address: address('12 Shanti Nagar, FC Road', '9876543210', 'ravi.sharma@example.com'),
        permanent_address: address('4 Gandhi Chowk, Kothrud', '9876543210'),
        office_address: address('Tech Park, Hinjewadi Phase 1', '9876543211'),
      },
      5002: {
        home_address: address('12 Shanti Nagar, FC Road', '9876543210'),
        permanent_address: address('12 Shanti Nagar, FC Road', '9876543210'),
        office_address: '',
      },
      5003: {
        home_address: address('7 Lake View Society, Baner', '9123456780', 'anita.verma@example.com'),
        permanent_address: address('7 Lake View Society, Baner', '9123456780'),
        office_address: '',
      },
    },
    notifications: { 5001: defaultSwitches(), 5002: defaultSwitches(), 5003: defaultSwitches() },
    caseAnswers: {},
    orders: {},
    nextId: 201,
  });
}

/** The patient's registration records, as the backend sends a `PatientRecord`. */
export function patientRecord(p: Patient): Record<string, unknown> {
  return {
    first_step_data: {
      id: p.id,
      patient_name: p.patient_name,
      mobile: p.mobile,
      email: p.email,
      gender: p.gender,
      dob: p.dob,
    },
    second_step_data: { patient_id: p.id, address: '12 Shanti Nagar, FC Road', pincode: '411001' },
    third_step_data: { patient_id: p.id, address: '4 Gandhi Chowk, Kothrud' },
    fourth_step_data: { patient_id: p.id, address: '' },
    fifth_step_data: { patient_id: p.id, patient_complaint: 'Recurring migraine' },
  };
}

export const termsHtml =
  '<h2>Terms and Conditions</h2><p>These terms govern the use of the clinic app.</p>' +
  '<ul><li>Appointments are confirmed by the clinic by phone.</li>' +
  '<li>Medicines are dispensed on a doctor&#39;s prescription only.</li>' +
  '<li>Payments made online are subject to the payment gateway&#39;s terms.</li></ul>';

export const privacyHtml =
  '<h2>Privacy Policy</h2><p>We keep your medical records confidential.</p>' +
  '<p>Your mobile number is used to send one-time passwords and appointment updates.</p>';

const tip = (id: number, title: string) => ({
  id,
  title,
  health_tips_image: `${A}tip.png`,
  blog_img: `${A}tip.png`,
  blog_date: '20 Dec 2026',
  author: 'Dr. Asha Kulkarni',
});
const news = (id: number, title: string, date: string, author: string) => ({
  id,
  title,
  news_image: `${A}news.png`,
  blog_img: `${A}news.png`,
  news_date: date,
  blog_date: date,
  author,
});
const testimonial = (id: number, title: string) => ({
  id,
  title,
  testimonials_image: `${A}testimonial.png`,
  blog_img: `${A}testimonial.png`,
  blog_date: '10 Nov 2026',
  author: '',
});
const offer = (id: number, title: string) => ({
  id,
  title,
  blog_img: `${A}offer.png`,
  blog_date: '01 Dec 2026',
  author: '',
});

/** Content feeds by `data_category`. */
export const feeds: Record<string, Record<string, unknown>[]> = {
  healthtips: [
    tip(301, 'Drink warm water in winter'),
    tip(302, 'Sleep on time for better immunity'),
    tip(303, 'Walk thirty minutes a day'),
    tip(304, 'Avoid strong smells during treatment'),
    tip(305, 'Keep your medicines away from sunlight'),
    tip(306, 'Eat seasonal fruit'),
    tip(307, 'Take your remedy on an empty stomach'),
  ],
  clinicnews: [
    news(401, 'New branch opens in Baner', '18 Dec 2026', 'Clinic Desk'),
    news(402, 'Free camp for children', '02 Dec 2026', ''),
    news(403, 'Clinic closed on 26 January', '28 Nov 2026', 'Clinic Desk'),
  ],
  testimonials: [testimonial(501, 'Relief from migraine'), testimonial(502, 'My skin is clear again')],
  offers: [offer(601, '10% off on yearly medicine'), offer(602, 'Free courier above ₹1000')],
};

export const blogDescription =
  '<p>Homeopathic treatment works best with regular follow-ups.</p><p>Ask the clinic if you have questions.</p>';

export const doctors = [
  {
    id: 801,
    title: 'Dr. Asha Kulkarni',
    description: 'BHMS, MD (Hom). Twenty years of practice in chronic diseases.',
    img: `${A}doctor.png`,
  },
  {
    id: 802,
    title: 'Dr. Vivek Joshi',
    description: 'BHMS. Skin and allergy care, child health.',
    img: `${A}doctor.png`,
  },
];

export const newsItems = [
  { id: 901, title: 'Clinic timings change for winter', news_date: '01 Dec 2026', description: 'Open 9 AM to 7 PM.' },
  { id: 902, title: 'Online payment now available', news_date: '15 Nov 2026', description: 'Pay dues from the app.' },
];

export const slotTimes: [string, string, string][] = [
  ['10:00 AM', '10:15 AM', 'active'],
  ['10:15 AM', '10:30 AM', 'active'],
  ['10:30 AM', '10:45 AM', 'inactive'],
  ['11:00 AM', '11:15 AM', 'active'],
  ['04:00 PM', '04:15 PM', 'active'],
  ['04:15 PM', '04:30 PM', 'active'],
];

export const reasons = [
  { id: 1, title: 'New complaint' },
  { id: 2, title: 'Follow-up' },
  { id: 3, title: 'Report discussion' },
];

export const durationOptions = {
  days_options: [7, 10, 15, 20].map((n) => ({ id: n, title: String(n) })),
  week_options: [1, 2, 3].map((n) => ({ id: n, title: String(n) })),
  month_options: [1, 2, 3, 6].map((n) => ({ id: n, title: String(n) })),
  year_options: [1].map((n) => ({ id: n, title: String(n) })),
};

export const dropdowns = {
  doctor_options: doctors.map((d) => ({ id: d.id, title: d.title, profile_image: d.img, width: 96, height: 96 })),
  patient_name_pre_options: ['Mr.', 'Mrs.', 'Ms.', 'Master', 'Baby'].map((t, i) => ({ id: i + 1, title: t })),
  father_name_pre_options: ['Mr.', 'Late'].map((t, i) => ({ id: i + 1, title: t })),
  mother_name_pre_options: ['Mrs.', 'Late'].map((t, i) => ({ id: i + 1, title: t })),
  gender_options: [
    { id: 'Male', title: 'Male' },
    { id: 'Female', title: 'Female' },
  ],
  martial_status_options: ['Single', 'Married', 'Widowed'].map((t, i) => ({ id: i + 1, title: t })),
  occuption_options: ['Service', 'Business', 'Student', 'Homemaker', 'Retired'].map((t, i) => ({ id: i + 1, title: t })),
  blood_group_options: ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'].map((t, i) => ({ id: i + 1, title: t })),
  PatientCategories: ['Skin', 'Allergy', 'Joint pain', 'Child care'].map((t, i) => ({ id: i + 1, title: t })),
  religion_options: ['Prefer not to say'].map((t, i) => ({ id: i + 1, title: t })),
};

export const countries = [
  { id: 101, title: 'India', country_code: '+91' },
  { id: 977, title: 'Nepal', country_code: '+977' },
];
export const mobileTypes = ['Self', 'Father', 'Mother', 'Spouse', 'Other'].map((t, i) => ({ id: i + 1, title: t }));
export const states: Record<string, { id: number; title: string }[]> = {
  '101': [
    { id: 22, title: 'Maharashtra' },
    { id: 12, title: 'Gujarat' },
  ],
  '977': [{ id: 31, title: 'Bagmati' }],
};
export const cities: Record<string, { id: number; title: string }[]> = {
  '22': [
    { id: 2201, title: 'Pune' },
    { id: 2202, title: 'Mumbai' },
  ],
  '12': [{ id: 1201, title: 'Ahmedabad' }],
  '31': [{ id: 3101, title: 'Kathmandu' }],
};

export const guideline = {
  registration_fees: 500,
  cash_history: '1000',
  second_consulation_charges: 300,
  weekly_charges: '150',
  tele_consultation_charges: 250,
};

export const reportTypes = [
  { label: 'Blood Test', value: '1' },
  { label: 'X-Ray', value: '2' },
  { label: 'Ultrasound', value: '3' },
  { label: 'Prescription', value: '4' },
];

export const diseaseTypes = [
  { id: 1, title: 'Skin' },
  { id: 2, title: 'Hair' },
  { id: 3, title: 'Nails' },
];

export const helpData = {
  complaint_topic: [
    { id: 1, title: 'Appointment' },
    { id: 2, title: 'Medicine' },
    { id: 3, title: 'Payment' },
    { id: 4, title: 'Other' },
  ],
  address: 'Corvalith Homeopathy Clinic, 3rd floor, Sai Plaza, FC Road, Pune 411004',
};

export const caseQuestions = [
  {
    id: 1,
    parent_id: 0,
    display_type: 'default',
    type: 'yes-no',
    title: 'Do you have any allergies?',
    title_hindi: 'क्या आपको कोई एलर्जी है?',
    tips: '',
    tips_hindi: '',
    image: '',
    options: [],
    options_hindi: [],
    short_name: 'Allergies',
    short_name_hindi: 'एलर्जी',
  },
  {
    id: 2,
    parent_id: 1,
    display_type: 'Yes',
    type: 'textarea',
    title: 'Which allergies do you have?',
    title_hindi: 'आपको कौन सी एलर्जी है?',
    tips: 'For example dust, pollen, food',
    tips_hindi: '',
    image: '',
    options: [],
    options_hindi: [],
    short_name: 'Allergy details',
    short_name_hindi: 'एलर्जी विवरण',
  },
  {
    id: 3,
    parent_id: '0',
    display_type: 'default',
    type: 'radio',
    title: 'How is your sleep?',
    title_hindi: 'आपकी नींद कैसी है?',
    tips: '',
    tips_hindi: '',
    image: '',
    options: ['Sound', 'Disturbed', 'Sleepless'],
    options_hindi: ['गहरी', 'बाधित', 'अनिद्रा'],
    short_name: 'Sleep',
    short_name_hindi: 'नींद',
  },
  {
    id: 4,
    parent_id: 0,
    display_type: 'default',
    type: 'checkbox',
    title: 'Which foods do you crave?',
    title_hindi: 'आपको कौन से भोजन की लालसा होती है?',
    tips: '',
    tips_hindi: '',
    image: '',
    options: ['Sweet', 'Salty', 'Spicy', 'Sour'],
    options_hindi: ['मीठा', 'नमकीन', 'मसालेदार', 'खट्टा'],
    short_name: 'Cravings',
    short_name_hindi: 'लालसा',
  },
];

export const progressTables = [
  {
    name: 'Migraine',
    data: [
      { date: '01-11-2026', intensity: 'Severe', frequency: 'Daily' },
      { date: '01-12-2026', intensity: 'Moderate', frequency: 'Weekly' },
    ],
  },
  { name: 'Acidity', data: [{ date: '01-12-2026', intensity: 'Mild', frequency: 'Rare' }] },
];

// ===== Appointment lists: more requests for the family, and a patient with 1,000 =====
//
// The family account gets 43 more requests (45 in all: pages of 20, 20 and 5), spread over
// December 2026 and January 2027 and both patients, in each status the list colours. A fourth
// account, mobile 9000000002 (user id 104, Sunil Rao, patient 5004), has 1,000 requests: 50 pages.

const STATUSES = ['Confirmed', 'Pending', 'Declined', 'Under Confirmation'];
const SLOTS: [string, string][] = [
  ['10:00 AM', '10:15 AM'],
  ['11:00 AM', '11:15 AM'],
  ['', ''],
  ['04:00 PM', '04:15 PM'],
];

function dayText(start: Date, offset: number): string {
  const d = new Date(start.getTime() + offset * 86400000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

function generatedAppointment(id: number, date: string, patientIds: number[], n: number): Appointment {
  const [start_time, upto] = SLOTS[n % SLOTS.length];
  const status = STATUSES[n % STATUSES.length];
  return {
    appointment_id: id,
    appointment_date: date,
    start_time,
    upto,
    appointment_type: n % 3 === 0 ? 'Walk In' : 'Telephonic',
    patient_ids: patientIds,
    status,
    consulting_doctor: status === 'Confirmed' ? 'Dr. Asha Kulkarni' : '',
  };
}

/** 43 family requests from 31-01-2027 back to 20-12-2026, one a day, alternating 5001 and 5002. */
function familyAppointments(): Appointment[] {
  const last = new Date(Date.UTC(2027, 0, 31));
  return Array.from({ length: 43 }, (_, i) =>
    generatedAppointment(8001 + i, dayText(last, -i), [i % 2 === 0 ? 5001 : 5002], i + 1),
  );
}

/** 1,000 requests of patient 5004, newest first. */
function busyPatientAppointments(): Appointment[] {
  const last = new Date(Date.UTC(2027, 11, 31));
  return Array.from({ length: 1000 }, (_, i) => generatedAppointment(100001 + i, dayText(last, -i), [5004], i));
}

function withAppointmentLists(data: DemoData): DemoData {
  data.accounts.push({
    user_id: 104,
    user_name: 'Sunil Rao',
    user_mobile: '9000000002',
    user_email: 'sunil.rao@example.com',
    patients: [5004],
    is_due: false,
    delete_account_enabled: true,
  });
  data.patients.push({
    id: 5004,
    patient_name: 'Sunil Rao',
    mobile: '9000000002',
    email: 'sunil.rao@example.com',
    gender: 'Male',
    dob: '02-02-1975',
    due: 0,
    reminder: false,
  });
  data.notifications[5004] = defaultSwitches();
  data.appointments.push(...familyAppointments(), ...busyPatientAppointments());
  return withBillLists(data);
}

// ===== Bill lists long enough to page =====
//
// A fifth account, mobile 9000000003 (user id 105, Kavita Joshi, patient 5005), owes dues and
// has seven bills in each bill tab: pages of 5 and 2.

function withBillLists(data: DemoData): DemoData {
  data.accounts.push({
    user_id: 105,
    user_name: 'Kavita Joshi',
    user_mobile: '9000000003',
    user_email: 'kavita.joshi@example.com',
    patients: [5005],
    is_due: true,
    delete_account_enabled: true,
  });
  data.patients.push({
    id: 5005,
    patient_name: 'Kavita Joshi',
    mobile: '9000000003',
    email: 'kavita.joshi@example.com',
    gender: 'Female',
    dob: '14-07-1988',
    due: 2100,
    reminder: false,
    bills: 7,
  });
  data.notifications[5005] = defaultSwitches();
  return data;
}

// ===== Medicine lists: reminder plans and repeat requests =====
//
// Patients 5001 and 5002 keep reminder plans. 5001 has two general medicines and two special
// ones (a weekly dose, and a morning and evening dose on each date); 5002 has one general
// medicine and no special one. General doses follow the plan's first dose time six hours
// apart, special doses twelve, so moving a first dose time moves the rest with it. The family
// has six repeat requests a patient: twelve, in pages of 5, 5 and 2.

export type ReminderPlan = {
  general: { midicine_name: string; dose_per_day: string; doses: number }[];
  special: { key: number; midicine_name: string; dose_per_day: string; doses: 1 | 2; dates: string[] }[];
};

export const reminderPlans: Record<number, ReminderPlan> = {
  5001: {
    general: [
      { midicine_name: 'Nux Vomica 30', dose_per_day: '3 times a day', doses: 3 },
      { midicine_name: 'Bryonia 200', dose_per_day: 'Twice a day', doses: 2 },
    ],
    special: [
      { key: 1, midicine_name: 'Sulphur 200', dose_per_day: 'Once a week', doses: 1, dates: ['27-12-2026', '03-01-2027', '10-01-2027'] },
      { key: 2, midicine_name: 'Calcarea Carb 1M', dose_per_day: 'Twice on each date', doses: 2, dates: ['30-12-2026', '13-01-2027'] },
    ],
  },
  5002: {
    general: [{ midicine_name: 'Pulsatilla 30', dose_per_day: '3 times a day', doses: 3 }],
    special: [],
  },
};

/** First dose times before any move. */
export const reminderStarts = { general: '08:00', special: '07:00' };

export const repeatRequestDates = ['29-12-2026', '24-12-2026', '18-12-2026', '11-12-2026', '04-12-2026', '27-11-2026'];
export const repeatRequestModes = ['Courier', 'Pick-Up', 'Home Delivery', 'Self'];
export const repeatRequestStatuses = ['Pending', 'Confirmed', 'Declined', 'Delivered', 'confirmed', 'Under Process'];
