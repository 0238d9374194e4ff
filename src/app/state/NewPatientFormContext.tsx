import type { Dispatch } from 'react';
import { makeReducerContext, type ContainerAction } from './makeReducerContext';

/**
 * The new-patient wizard's answers, carried from page to page. Every key is unset at
 * start; each save replaces its key whole.
 */
export type NewPatientFormState = {
  firstStep?: unknown;
  step1?: Record<string, unknown>;
  step2?: unknown;
  step3?: unknown;
  step4?: unknown;
  step5?: { complaint: string };
  saveDoctor?: unknown;
  savePatient?: unknown;
  savePatientPhone?: unknown;
  savePatientEmail?: unknown;
  saveGender?: unknown;
  saveFatherName?: unknown;
  saveMotherName?: unknown;
  savePatientDob?: string;
  saveMaritalStatus?: unknown;
  saveOccupation?: unknown;
  saveDesignation?: string;
  saveBloodGroup?: unknown;
  saveCategory?: unknown;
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
  /** Back to the start state; sign-out uses it so the next account starts clean. */
  reset: (dispatch: Dispatch<Action>) => () => dispatch({ type: 'reset' }),
};

const container = makeReducerContext(PatientReducer, actions, initialNewPatientFormState);

export const NewPatientFormContext = container.Context;
export const NewPatientFormProvider = container.Provider;
