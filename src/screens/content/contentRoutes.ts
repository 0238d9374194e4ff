import type { PatientId, PushCategoryParams } from '../../backend/routeParams';
/**
 * A content feed: `categoryData` from the drawer and the home page (a dashboard block's
 * `data_category`), `category` and `notificationData` from a push tap.
 */
export type ContentFeedParams = PushCategoryParams & { categoryData?: string };

export type TestimonialsParams = { categoryData?: string };

/** One health tip or news item: its category (`data_category`) and its `id`. */
export type ContentDetailsParams = { catId?: string; blogId: string | number };

export type DoctorDetailsParams = { doctorId: string | number };

export type GiveTestimonialsParams = { type: 'Text Testimonials' | 'Video Testimonials' };

/** `patientId` is a patient id, or the text "null" for the signed-in patient. */
export type NotificationSettingsParams = { patientId: PatientId };

export type ContentRouteParams = {
  News: undefined;
  Notifications: NotificationSettingsParams;
  help: undefined;
  offers: ContentFeedParams;
  healthTipsViewAll: ContentFeedParams;
  testimonialsViewall: TestimonialsParams;
  clinicNewsViewall: ContentFeedParams;
  aboutDoctors: undefined;
  clinicNewsDetails: ContentDetailsParams;
  aboutDoctorsDetails: DoctorDetailsParams;
  helpsuccess: undefined;
  giveTestimonials: GiveTestimonialsParams;
};
