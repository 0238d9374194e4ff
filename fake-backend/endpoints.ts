/**
 * What the clinic's backend accepts, endpoint by endpoint: method, path, body kind, the
 * form fields in wire order and what their values may hold. Written from the backend's own
 * field lists, on purpose apart from the app's client, so that a client that drifts from
 * them is caught. The rows live by area under endpoints/; this is the whole table.
 */
import { appointmentAndMedicineEndpoints } from './endpoints/appointmentsAndMedicines';
import { patientEndpoints } from './endpoints/patients';
import { paymentEndpoints } from './endpoints/payments';
import { recordAndContentEndpoints } from './endpoints/recordsAndContent';
import { signinEndpoints } from './endpoints/signin';
import { Endpoint } from './endpoints/types';

export type { BodyKind, Endpoint, FieldItem, MultipartSpec, ValueFormat } from './endpoints/types';
export { commonFormats } from './endpoints/formats';
export { matchFields } from './endpoints/match';

export const endpoints: Endpoint[] = [
  ...signinEndpoints,
  ...appointmentAndMedicineEndpoints,
  ...paymentEndpoints,
  ...patientEndpoints,
  ...recordAndContentEndpoints,
];

/** The endpoints that answer one path (the base URL itself takes a form and a JSON post). */
export function endpointsFor(pathName: string): Endpoint[] {
  return endpoints.filter((e) => e.path === pathName);
}
