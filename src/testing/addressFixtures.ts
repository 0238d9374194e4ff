import type { PatientAddressRead } from '../backend/addressReplies';

/** The address the patients tests start from: Ravi Sharma's home in Pune, every field filled. */
export const storedAddress: PatientAddressRead = {
  address: '12 Shanti Nagar, FC Road',
  country: 'India',
  state: 'Maharashtra',
  city: 'Pune',
  country_id: 101,
  state_id: 22,
  city_id: 2201,
  pincode: '411001',
  mobile: '9876543210',
  email: 'ravi.sharma@example.com',
  mobile_type: 'Self',
};

/** The update an untouched edit form sends: the stored address, as Ravi Sharma's permanent one. */
export const storedPermanentUpdate = {
  patient_id: 5001,
  address_type: '2',
  address: '12 Shanti Nagar, FC Road',
  city_id: 2201,
  mobile: '9876543210',
  email: 'ravi.sharma@example.com',
  pincode: '411001',
  state_id: 22,
  country_id: 101,
  mobile_type: 'Self',
};

export const india = { id: 101, title: 'India', country_code: '+91' };
export const nepal = { id: 977, title: 'Nepal', country_code: '+977' };
export const self = { id: 1, title: 'Self' };
export const father = { id: 2, title: 'Father' };
