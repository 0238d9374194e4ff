/** Content and settings: news, blogs, doctors, offers, help, the filter and notification settings. */
import { blogDescription, doctors, feeds, helpData, newsItems } from '../demoData';
import { Ctx, generic, Handler, ok, paged, refuse } from './context';

/**
 * Gives undefined when the patient has no stored switches, which both callers turn into a refusal.
 * The spread makes a new object, so the message texts stay in the reply and never reach the stored
 * settings. patient_data is added only when withPatients is given, as the family handler does.
 */
function notificationSettings(c: Ctx, patientId: number, withPatients: number[] | undefined) {
  const settings = c.data.notifications[patientId];
  if (!settings) return undefined;
  return {
    ...settings,
    ...(withPatients ? { patient_data: c.named(withPatients) } : {}),
    all_notification_message: 'Turn every notification on or off.',
    medicine_reminder_message: 'Alarms when a dose is due.',
    appointment_message: 'Updates on your appointment requests.',
    appointment_booking_message: 'A reminder before your appointment.',
    health_message: 'New health tips from the clinic.',
    news_message: 'Clinic news.',
    offer_message: 'Offers on medicines and consultations.',
  };
}

export const contentScenarios: Record<string, Handler> = {
  getFilterData: (c) => {
    // Only an unknown caller is refused. An account with no patients yet gives an empty array,
    // which passes this check and answers with an empty group.
    const ids = c.callerPatients();
    if (!ids) return refuse('User not found.');
    return ok('Patients.', {
      data: [{ label: 'Patients', data: ids.map((id) => ({ name: c.name(id), value: id })) }],
    });
  },
  getNewsData: (c) => paged(c, newsItems),
  getNewsDetails: (c) => {
    // Looks through every feed at once, so the request need not name the category. Ids are
    // compared as text because request fields are strings, and the first feed with a match wins.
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
  // An unknown or absent category falls back to an empty list, which paged answers with "No record
  // found."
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
    // This is the stored object itself, not a copy, so the assignments below last for later
    // requests.
    const settings = c.data.notifications[c.num('patient_id')];
    if (!settings) return refuse('Patient not found.');
    // Walking the stored keys means a field the settings don't have is ignored. A switch the
    // request leaves out keeps its value.
    for (const key of Object.keys(settings) as (keyof typeof settings)[]) {
      const v = c.get(key);
      if (v === undefined) continue;
      // days is kept as the text sent. The other keys become booleans, and only the exact text
      // "true" turns one on, so "1" turns it off.
      if (key === 'days') settings.days = v;
      else settings[key] = v === 'true';
    }
    return ok('Notification settings updated.');
  },
  requestFamilyNotificationData: (c) => {
    const ids = c.callerPatients();
    // The family shares one page of switches, read from its first patient. An empty family has no
    // first patient and ends in the refusal.
    const settings = ids?.length ? notificationSettings(c, ids[0], ids) : undefined;
    return settings ? ok('Settings.', { data: settings }) : refuse('No patient found.', { data: null });
  },
};
