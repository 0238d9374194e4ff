/** Medicines: durations and prices, reminder plans, repeat requests and the order history. */
import {
  DemoData,
  durationOptions,
  reminderPlans,
  reminderStarts,
  repeatRequestDates,
  repeatRequestModes,
  repeatRequestStatuses,
} from '../demoData';
import { medicineOrder } from './bills';
import { Ctx, dayKey, each, generic, Handler, listReply, ok, refuse, ScenarioReply } from './context';

/**
 * Builds one row for each filled address of each patient. A patient without an address entry adds
 * nothing, so the result may be empty.
 */
function deliveryAddresses(c: Ctx, ids: number[]) {
  return ids.flatMap((id) => {
    const stored = c.data.addresses[id];
    if (!stored) return [];
    // The codes 1, 2 and 3 match the address_type codes that submitEditProfileData accepts, so
    // keep the two in step.
    const rows: [string, string, (typeof stored)['home_address'] | ''][] = [
      ['1', 'Home Address', stored.home_address],
      ['2', 'Permanent Address', stored.permanent_address],
      ['3', 'Office Address', stored.office_address],
    ];
    // Empty addresses must go before the map, because i then counts only the rows kept and the
    // patient's name lands on the first of them, even when there is no home address.
    return rows
      .filter(([, , a]) => a !== '')
      .map(([type, title, a], i) => {
        // The filter above does not narrow the tuple's type, so the cast tells the compiler that
        // the empty text is gone.
        const addr = a as Exclude<typeof a, ''>;
        // The id joins patient and type: the office address of patient 12 becomes 12 * 10 + 3 =
        // 123. This stays unique while the type is a single digit.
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

/**
 * Prices the order from the request alone. Three months for two patients with consultation and
 * address_type 3 gives 90 days, medicine 20 * 90 * 2 = 3600, discount 360, courier 50,
 * consultation 600 less 100, and a total of 3790.
 */
function medicinePrice(c: Ctx): ScenarioReply {
  // An empty patient_id counts as one patient, so a price can be shown before anyone is chosen.
  const count = c.ids('patient_id').length || 1;
  // An unknown unit gives NaN, which survives the multiplication below. A missing or non-numeric
  // no_of_days does the same, so one check refuses them all, along with zero and negative
  // durations.
  const perDay = { day: 1, week: 7, month: 30, year: 365 }[c.get('days_type') ?? ''] ?? NaN;
  const days = perDay * c.num('no_of_days');
  if (!Number.isFinite(days) || days <= 0) return refuse('Please select the duration.', { data: null });
  const medicine = 20 * days * count;
  const discount = days >= 90 ? Math.round(medicine / 10) : 0;
  const courier = { '3': 50, '4': 100 }[c.get('address_type') ?? ''] ?? 0;
  const consultation = c.get('consultancy_required') === '1' ? 300 * count : 0;
  // The reduction is a flat 100 however many patients there are, and it needs both a consultation
  // and at least 90 days. Without a consultation the result is 0.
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

/** Moved first dose times, kept with the demo data they belong to: a reset starts afresh. */
const movedDoseTimes = new WeakMap<DemoData, Map<string, string>>();

/**
 * Creates the map on first use and returns the same one for as long as c.data is the same object,
 * so callers can write to it directly.
 */
function dosesMoved(c: Ctx): Map<string, string> {
  let moved = movedDoseTimes.get(c.data);
  if (!moved) {
    moved = new Map();
    movedDoseTimes.set(c.data, moved);
  }
  return moved;
}

/**
 * Adds whole hours to an HH:MM time and wraps at midnight: "20:00" plus 6 gives "02:00". The
 * change of day is not reported.
 */
function laterBy(time: string, hours: number): string {
  const [h, m] = time.split(':').map(Number);
  return `${String((h + hours) % 24).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

/**
 * Plan ids are computed, never stored. medicineReminders recomputes them to recognise the plan a
 * move names, so both uses must share these formulas.
 */
const generalPlanId = (patientId: number) => patientId + 30000;
/**
 * Key 3 of patient 12 gives 700123. Keys must stay below 10, or one patient's ids would run into
 * the next patient's.
 */
const specialPlanId = (patientId: number, key: number) => 700000 + patientId * 10 + key;

/**
 * Expects a patient that has an entry in reminderPlans, since plan is read without a check;
 * medicineReminders filters for that first. General doses are 6 hours apart and special ones 12.
 */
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
      // One start time serves all dates of the medicine, so moving it shifts every date. Doses of
      // the first date are marked not visible, those of later dates visible.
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
  // Both conditions matter: the flag says the patient uses reminders, and the plan must exist
  // because the code below indexes reminderPlans without checking.
  const ids = c.ids('patient_ids').filter((id) => c.patient(id)?.reminder && reminderPlans[id]);
  if (ids.length === 0) return refuse('No medicine reminder found.');
  const moved = dosesMoved(c);
  const general = c.get('medicine_reminder_id') ?? '';
  const special = c.get('special_medicine_reminder_id') ?? '';
  if (general !== '') {
    // A move is accepted only for a plan of a patient in this request. An empty id means that no
    // move was asked for.
    if (!ids.some((id) => String(generalPlanId(id)) === general)) return refuse('Medicine reminder not found.');
    moved.set(`general:${general}`, c.get('start_alarm_time') ?? '');
  }
  if (special !== '') {
    const known = ids.some((id) => reminderPlans[id].special.some((s) => String(specialPlanId(id, s.key)) === special));
    if (!known) return refuse('Medicine reminder not found.');
    moved.set(`special:${special}`, c.get('special_start_alarm_time') ?? '');
  }
  // The plans are built after the moves are stored, so the reply already shows the new times.
  return ok('Medicine reminders.', { data: ids.map((id) => reminderPlan(c, id, moved)) });
}

function repeatRequests(c: Ctx): ScenarioReply {
  // Rows of all patients are merged and sorted newest first before listReply filters and pages
  // them, so a page can mix patients.
  return listReply(c, (scope) =>
    scope
      .filter((id) => c.patient(id))
      .flatMap((id, p) =>
        repeatRequestDates.map((date, i) => {
          // Adding the patient's position p shifts the cycle, so two neighbouring patients start
          // on different modes and statuses when the lists hold more than one value.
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

/**
 * The numbers 2, 3 and 4 drive the amounts in medicineOrder: number 2 is 700 plus 50 shipping, so
 * 750, and number 3 is 850 less 50, so 800. Rows stay grouped by patient, each group newest first.
 */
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

export const medicineScenarios: Record<string, Handler> = {
  getRequestNumberOfDays: (c) =>
    ok('Duration options.', { data: { ...durationOptions, patient_address: deliveryAddresses(c, c.ids('patient_id')) } }),
  requestMedicinePrice: medicinePrice,
  requestMedicineReminder: medicineReminders,
  // Stores nothing. A moved time is kept by medicineReminders, through requestMedicineReminder.
  updateMedicineReminderTime: () => ok('Reminder time updated.'),
  requestPatientReminderList: (c) => {
    // Checks only the reminder flag, while medicineReminders also needs a plan for the patient.
    const ids = c.ids('patient_ids').filter((id) => c.patient(id)?.reminder);
    return ids.length
      ? ok('Patients.', { data: c.named(ids) })
      : refuse('No patient has medicine reminders.');
  },
  repeatMedicineRequest: () => ok('Your medicine request has been received.'),
  getMedicineRequests: repeatRequests,
  getOrderHistoryData: orderHistory,
  getOrderHistoryDetailsData: generic,
  getOrderRequests: generic,
};
