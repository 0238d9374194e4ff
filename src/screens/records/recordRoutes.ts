import type { NavigatorScreenParams } from '@react-navigation/native';
import type { PatientOption, PatientRecord } from '../../backend/records';
import type { PatientId, ReplyRecord } from '../../backend/routeParams';
/**
 * Both uploads. The family screen passes `patient`; the drawer's and the home page's
 * single-patient picker pass its pick as `patientsData` (and `patients`, not read).
 */
export type UploadParams = {
  patient?: PatientId;
  patientsData?: PatientOption | '';
  patients?: PatientRecord[];
};

/** The upload success page: which upload, and that upload reply's `data` (with `patient_id`). */
export type UploadSuccessParams = {
  type: 'Report' | 'Diseases';
  data: ReplyRecord & { patient_id?: PatientId };
  /** The patient the upload was for: whose files open when the reply names none. */
  patient?: PatientId;
};

/** The two old-records lists: one patient, or the account's patients. */
export type OldRecordsParams = {
  patient?: PatientId;
  patients?: PatientRecord[];
};

export type VideoPlayerParams = { url: string };

/** The drawer's entry passes its one patient's id, which a record may lack. */
export type ProgressParams = { patient: PatientId | undefined };

/** `patient` is a patient id, or the text "null" for the signed-in patient. */
export type CaseHistoryParams = { patient: PatientId };

/** The questionnaire's nested stack (route `patientHistoryStack`). */
export type PatientHistoryStackParamList = {
  firstQuestion: undefined;
  secondQuestion: undefined;
};

export type RecordRouteParams = {
  patientHistoryStack: NavigatorScreenParams<PatientHistoryStackParamList> | undefined;
  success: UploadSuccessParams;
  addNew: UploadParams;
  addNewDisease: UploadParams;
  viewOld: OldRecordsParams;
  VideoPayerComponent: VideoPlayerParams;
  viewOldDisease: OldRecordsParams;
  progress: ProgressParams;
  enterCaseHistory: CaseHistoryParams;
};
