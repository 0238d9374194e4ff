import type { Dispatch } from 'react';
import { makeReducerContext } from './makeReducerContext';
import type { HomeData, PatientOption } from '../../backend/records';

export type HomeDataState = {
  /** The last dashboard record, as its reader gave it; null after a failed load; unset before the first reply. */
  homeData?: HomeData | null;
  /** One option per patient of homeData that can be picked, in order; unset before the first reply. */
  patientsData?: PatientOption[];
};

export const initialHomeDataState: HomeDataState = {};

type Action =
  | { type: 'saveHomeData'; payload: HomeData | null }
  | { type: 'savePatientData'; payload: PatientOption[] }
  | { type: 'reset' };

export function HomeReducer(state: HomeDataState, action: Action): HomeDataState {
  switch (action.type) {
    case 'saveHomeData':
      return { ...state, homeData: action.payload };
    case 'savePatientData':
      return { ...state, patientsData: action.payload };
    case 'reset':
      return initialHomeDataState;
    default:
      return state;
  }
}

const actions = {
  saveHomeData: (dispatch: Dispatch<Action>) => (data: HomeData | null) =>
    dispatch({ type: 'saveHomeData', payload: data }),
  savePatientData: (dispatch: Dispatch<Action>) => (list: PatientOption[]) =>
    dispatch({ type: 'savePatientData', payload: list }),
  /** Back to the start state; sign-out uses it so the next account starts clean. */
  reset: (dispatch: Dispatch<Action>) => () => dispatch({ type: 'reset' }),
};

const container = makeReducerContext(HomeReducer, actions, initialHomeDataState);

export const HomeDataContext = container.Context;
export const HomeDataProvider = container.Provider;
