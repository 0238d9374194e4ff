import type { ImageSourcePropType } from 'react-native';

/** The Indian rupee sign, written directly before every amount. */
export const RUPEES = '₹';

/** Pause between sweeps of every shimmer placeholder. */
export const SHIMMER_SPEED = 10;

/** Shared pictures by key. */
export const Images = {
  checkup: require('../images/temp_image/checkup.jpg'),
  cough: require('../images/temp_image/cough.jpg'),
  cough2: require('../images/temp_image/cough2.jpg'),
  protection: require('../images/temp_image/protection.jpg'),
  reqTelAppointment: require('../images/appointment_request_new.png'),
  yourAppointment: require('../images/appointment.jpg'),
  reqWalkIn: require('../images/walkIn.jpg'),
  patient: require('../images/patient.png'),
  family: require('../images/family.png'),
  appointEvent: require('../images/appoint_event.png'),
} as const satisfies Record<string, ImageSourcePropType>;
