import type { Dispatch } from 'react';
import { makeReducerContext, type ContainerAction } from './makeReducerContext';
import type { PatientOption } from '../../backend/records';

export type SelectedPatientsState = {
  /** Unset until the first action, which is not the same as an empty list. */
  selectedPatients?: PatientOption[];
};

export const initialSelectedPatientsState: SelectedPatientsState = {};

type Action = ContainerAction;

export function PatientReducer(state: SelectedPatientsState, action: Action): SelectedPatientsState {
  switch (action.type) {
    case 'save':
      return { selectedPatients: action.payload as PatientOption[] };
    case 'clear':
      return { selectedPatients: [] };
    case 'reset':
      return initialSelectedPatientsState;
    default:
      return state;
  }
}

const actions = {
  saveSelected: (dispatch: Dispatch<Action>) => (list: PatientOption[]) => dispatch({ type: 'save', payload: list }),
  clearSelected: (dispatch: Dispatch<Action>) => () => dispatch({ type: 'clear' }),
  /** Back to the start state; sign-out uses it so the next account starts clean. */
  reset: (dispatch: Dispatch<Action>) => () => dispatch({ type: 'reset' }),
};

const container = makeReducerContext(PatientReducer, actions, initialSelectedPatientsState);

export const SelectedPatientsContext = container.Context;
export const SelectedPatientsProvider = container.Provider;
