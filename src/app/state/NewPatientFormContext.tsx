import type { Dispatch } from 'react';
import type { AddPatientDropdowns, DoctorOption, WizardOption } from '../../backend/patientReplies';
import type { PatientStep1 } from '../../backend/requestTypes';
import { makeReducerContext, type ContainerAction } from './makeReducerContext';

/** A name with its prefix, as the name pages save it; the prefix is the picked one, else the list's first. */
export type SavedPatientName = { patientName: string; patientPre: WizardOption | undefined };
export type SavedFatherName = { fatherName: string; fatherPre: WizardOption | undefined };
export type SavedMotherName = { motherName: string; motherPre: WizardOption | undefined };
export type SavedPatientPhone = { patientPhone: string };

/** An address step of the profile path; held here and sent by no request. */
export type AddressStep = Record<string, unknown>;

/**
 * The new-patient wizard's answers, carried from page to page. Every key is unset at
 * start; each save replaces its key whole. The wizard resets it when it starts, so no
 * answer of an earlier registration in the same run is ever sent again.
 */
export type NewPatientFormState = {
  /** The option lists; saved as the reply gave them, absent `data` included. */
  firstStep?: AddPatientDropdowns | undefined;
  step1?: PatientStep1;
  step2?: AddressStep;
  step3?: AddressStep;
  step4?: AddressStep;
  step5?: { complaint: string };
  saveDoctor?: DoctorOption;
  savePatient?: SavedPatientName;
  savePatientPhone?: SavedPatientPhone;
  savePatientEmail?: string;
  saveGender?: WizardOption;
  saveFatherName?: SavedFatherName;
  saveMotherName?: SavedMotherName;
  savePatientDob?: string;
  saveMaritalStatus?: WizardOption;
  saveOccupation?: WizardOption;
  saveDesignation?: string;
  /** A skipped blood-group page clears it. */
  saveBloodGroup?: WizardOption | undefined;
  saveCategory?: WizardOption;
};

export const initialNewPatientFormState: NewPatientFormState = {};

type Action = ContainerAction;

// action name -> the action type text, which is also the key it replaces
const saveTypes = {
  saveFirstStep: 'firstStep',
  saveStep1: 'step1',
  saveStep2: 'step2',
  saveStep3: 'step3',
  saveStep4: 'step4',
  saveStep5: 'step5',
  saveDoctor: 'saveDoctor',
  savePatient: 'savePatient',
  savePatientPhone: 'savePatientPhone',
  savePatientEmail: 'savePatientEmail',
  saveGender: 'saveGender',
  saveFatherName: 'saveFatherName',
  saveMotherName: 'saveMotherName',
  savePatientDob: 'savePatientDob',
  saveMaritalStatus: 'saveMaritalStatus',
  saveOccupation: 'saveOccupation',
  saveDesignation: 'saveDesignation',
  saveBloodGroup: 'saveBloodGroup',
  saveCategory: 'saveCategory',
} as const satisfies Record<string, keyof NewPatientFormState>;

type SaveName = keyof typeof saveTypes;
const stateKeys: ReadonlySet<string> = new Set(Object.values(saveTypes));

export function PatientReducer(state: NewPatientFormState, action: Action): NewPatientFormState {
  if (action.type === 'reset') return initialNewPatientFormState;
  if (stateKeys.has(action.type)) return { ...state, [action.type]: action.payload };
  return state;
}

type SaveMakers = { [K in SaveName]: (dispatch: Dispatch<Action>) => (payload: NewPatientFormState[(typeof saveTypes)[K]]) => void };

const saveMakers = Object.fromEntries(
  Object.entries(saveTypes).map(([name, type]) => [
    name,
    (dispatch: Dispatch<Action>) => (payload: unknown) => dispatch({ type, payload }),
  ]),
) as SaveMakers;

const actions = {
  ...saveMakers,
  /** Back to the start state: the wizard's start and sign-out use it. */
  reset: (dispatch: Dispatch<Action>) => () => dispatch({ type: 'reset' }),
};

const container = makeReducerContext(PatientReducer, actions, initialNewPatientFormState);

export const NewPatientFormContext = container.Context;
export const NewPatientFormProvider = container.Provider;
