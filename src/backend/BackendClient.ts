import { endpoints, type Endpoint } from './endpoints';
import type { UploadProgressListener } from '../platform/uploadFileItem';
import type { CancelHandle } from './requestTypes';
import { sendRequest } from './sendRequest';

export type { ApiResponse } from './records';
export type {
  AddressUpdate,
  AppointmentRequest,
  CancelHandle,
  MedicineReminderRequest,
  OtpResendRequest,
  OtpVerifyRequest,
  PatientStep1,
  PickedMediaResult,
  RequestIdentity,
  RequestRecord,
  SignInRequest,
  UploadFileItem,
} from './requestTypes';
export { BackendFailureTexts } from './BackendFailureTexts';
export { UploadOutcomeUnknownError } from './sendRequest';
export type { UploadProgress, UploadProgressListener } from '../platform/uploadFileItem';
export { buildGatewayOutcome, DocumentUploadKind, patientIdsJson } from './requestBuilders';

type Endpoints = typeof endpoints;

/** One request function: completes with the parsed body, unread: callers read it with `readReply`. */
type RequestFunction<E> = E extends Endpoint<infer Args> ? (...args: Args) => Promise<unknown> : never;

export type BackendClientApi = { readonly [Name in keyof Endpoints]: RequestFunction<Endpoints[Name]> };

const settle = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function call(endpoint: Endpoint<unknown[]>, args: unknown[]): Promise<unknown> {
  try {
    const last = args[args.length - 1];
    const onProgress = endpoint.reportsProgress && typeof last === 'function' ? (last as UploadProgressListener) : undefined;
    // Builders read their inputs first: a missing record fails the call before anything is sent.
    const body = endpoint.body(...(onProgress ? args.slice(0, -1) : args));
    const cancel = endpoint.cancelArg === undefined ? undefined : (args[endpoint.cancelArg] as CancelHandle | undefined);
    const { path, method, check, timeoutMs } = endpoint;
    const reply = await sendRequest({ path, method, check, body, cancel, timeoutMs, onProgress });
    if (endpoint.settleMs) await settle(endpoint.settleMs);
    return reply;
  } catch (error) {
    if (endpoint.wrapFailure) throw new Error(String(error));
    throw error;
  }
}

function buildClient(): BackendClientApi {
  const client: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, endpoint] of Object.entries(endpoints)) {
    client[name] = (...args) => call(endpoint as Endpoint<unknown[]>, args);
  }
  return Object.freeze(client) as unknown as BackendClientApi;
}

/** The one way the app speaks to the clinic's backend: one function per endpoint, no state of its own. */
export const BackendClient: BackendClientApi = buildClient();
