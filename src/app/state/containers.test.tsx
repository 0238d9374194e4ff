import { useContext } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { readDashboard } from '../../backend/readDashboard';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { FilterContext } from './FilterContext';
import { HomeDataContext } from './HomeDataContext';
import { makeReducerContext } from './makeReducerContext';
import { NewPatientFormContext } from './NewPatientFormContext';
import { SelectedPatientsContext } from './SelectedPatientsContext';

function useAll() {
  return {
    selected: useContext(SelectedPatientsContext),
    home: useContext(HomeDataContext),
    filter: useContext(FilterContext),
    form: useContext(NewPatientFormContext),
  };
}

const patients = [{ value: 11, label: 'Asha' }];

describe('makeReducerContext', () => {
  test('publishes state and one bound operation per table entry, in table order', () => {
    const counter = makeReducerContext(
      (state: { n: number }, action: { type: string; payload?: unknown }) =>
        action.type === 'add' ? { n: state.n + (action.payload as number) } : state,
      {
        add: (dispatch) => (by: number) => dispatch({ type: 'add', payload: by }),
        noop: (dispatch) => () => dispatch({ type: 'unknown' }),
      },
      { n: 1 },
    );
    const { result } = renderHook(() => useContext(counter.Context), { wrapper: counter.Provider });
    expect(Object.keys(result.current)).toEqual(['state', 'add', 'noop']);
    const before = result.current.state;
    act(() => result.current.noop());
    expect(result.current.state).toBe(before);
    act(() => result.current.add(4));
    expect(result.current.state).toEqual({ n: 5 });
  });
});

describe('app-wide containers', () => {
  test('start unset (not empty), with the empty filter and updated reading false', () => {
    const { result } = renderHookWithProviders(useAll);
    expect(result.current.selected.state.selectedPatients).toBeUndefined();
    expect(result.current.home.state.homeData).toBeUndefined();
    expect(result.current.home.state.patientsData).toBeUndefined();
    expect(result.current.filter.state).toEqual({ filter: { name: [], appDate: '' } });
    expect(Boolean(result.current.filter.state.updated)).toBe(false);
    expect(result.current.form.state).toEqual({});
  });

  test('selected patients: save replaces the list (an empty one stays set), clear empties it', () => {
    const { result } = renderHookWithProviders(useAll);
    act(() => result.current.selected.saveSelected([]));
    expect(result.current.selected.state).toEqual({ selectedPatients: [] });
    act(() => result.current.selected.saveSelected(patients));
    expect(result.current.selected.state).toEqual({ selectedPatients: patients });
    act(() => result.current.selected.clearSelected());
    expect(result.current.selected.state).toEqual({ selectedPatients: [] });
  });

  test('home data: each save keeps the other field; null marks a failed load', () => {
    const { result } = renderHookWithProviders(useAll);
    act(() => result.current.home.savePatientData(patients));
    const record = readDashboard({ user_id: '5', patient_data: '' });
    act(() => result.current.home.saveHomeData(record));
    expect(result.current.home.state).toEqual({ homeData: record, patientsData: patients });
    act(() => result.current.home.saveHomeData(null));
    expect(result.current.home.state).toEqual({ homeData: null, patientsData: patients });
  });

  test('filter: apply sets updated, filtered(false) keeps the filter, clear empties both', () => {
    const { result } = renderHookWithProviders(useAll);
    const chosen = { name: [3, '4'], appDate: '', startDate: '01-02-2024', endDate: '05-02-2024' };
    act(() => result.current.filter.applyFilter(chosen));
    expect(result.current.filter.state).toEqual({ filter: chosen, updated: true });
    act(() => result.current.filter.filtered(false));
    expect(result.current.filter.state).toEqual({ filter: chosen, updated: false });
    act(() => result.current.filter.applyFilter(chosen));
    act(() => result.current.filter.clearFilter());
    expect(result.current.filter.state).toEqual({ filter: { name: [], appDate: '' }, updated: false });
  });

  test('filter: a sort starts from the empty filter', () => {
    const { result } = renderHookWithProviders(useAll);
    act(() => result.current.filter.applyFilter({ name: [1], startDate: '01-01-2024' }));
    act(() => result.current.filter.applySorting('date'));
    expect(result.current.filter.state).toEqual({ filter: { name: [], appDate: '', sortBy: 'date' }, updated: true });
  });

  test('new-patient form: each save replaces its key whole and keeps the others', () => {
    const { result } = renderHookWithProviders(useAll);
    act(() => result.current.form.savePatient({ patientName: 'Ravi', patientPre: { id: 1, title: 'Mr' } }));
    act(() => result.current.form.saveGender({ id: 2, title: 'Male' }));
    act(() => result.current.form.savePatient({ patientName: 'Ravi K', patientPre: undefined }));
    expect(result.current.form.state).toEqual({ savePatient: { patientName: 'Ravi K' }, saveGender: { id: 2, title: 'Male' } });
  });

  test('reset brings every container back to its start state (used at sign-out)', () => {
    const { result } = renderHookWithProviders(useAll);
    act(() => {
      result.current.selected.saveSelected(patients);
      result.current.home.saveHomeData(readDashboard({ user_id: '5' }));
      result.current.home.savePatientData(patients);
      result.current.filter.applyFilter({ name: [1] });
      result.current.form.saveStep5({ complaint: 'cough' });
    });
    act(() => {
      result.current.selected.reset();
      result.current.home.reset();
      result.current.filter.reset();
      result.current.form.reset();
    });
    expect(result.current.selected.state).toEqual({});
    expect(result.current.home.state).toEqual({});
    expect(result.current.filter.state).toEqual({ filter: { name: [], appDate: '' } });
    expect(result.current.form.state).toEqual({});
  });
});
