/** Picker ids shared by the drawer and the home page. */
export const PickerIds = {
  telephonic: 1,
  medicine: 2,
  report: 3,
  walkIn: 4,
  diseaseImage: 5,
} as const;

/** Multi-select ids keep their choice in the selected-patients container; the others hand one option on. */
export function isMultiSelect(id: number): boolean {
  return id === PickerIds.telephonic || id === PickerIds.medicine || id === PickerIds.walkIn;
}

export const SELECT_PATIENT_ALERT = 'Please select patient.';
