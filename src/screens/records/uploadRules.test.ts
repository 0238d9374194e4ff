import { mediaDateText, reportDateText, reportIdsText, reportNamesText, resizedItem, uploadPatient, videoTooLarge } from './uploadRules';

describe('what the uploads send', () => {
  test.each([
    [[{ value: 4 }, { value: 7 }, { value: 12 }], '4,7,12'],
    [[{ value: '9' }], '9'],
    [[], ''],
  ])('report ids %j go as %j', (chosen, sent) => {
    expect(reportIdsText(chosen)).toBe(sent);
  });

  test.each([
    [new Date(2024, 2, 5), '05-03-2024', 'Mar 05, 2024'],
    [new Date(2023, 11, 31, 23, 59), '31-12-2023', 'Dec 31, 2023'],
    [new Date(2024, 0, 1, 0, 0), '01-01-2024', 'Jan 01, 2024'],
  ])('%s: a report date %s, a media date %s', (date, report, media) => {
    expect(reportDateText(date)).toBe(report);
    expect(mediaDateText(date)).toBe(media);
  });

  test.each([
    [{ patient: 5001, patientsData: { value: 5002, label: 'Meena' } }, 5001],
    [{ patientsData: { value: 5002, label: 'Meena' } }, 5002],
    [{ patient: '', patientsData: { value: '5003', label: 'Anita' } }, '5003'],
    [{ patientsData: '' as const }, undefined],
    [undefined, undefined],
  ])('the patient of %j is %j', (params, patient) => {
    expect(uploadPatient(params)).toBe(patient);
  });

  test('the name card: each name followed by a comma but the last, each by a blank', () => {
    expect(reportNamesText([{ label: 'Blood Test' }, { label: 'X-Ray' }])).toBe('Blood Test, X-Ray ');
    expect(reportNamesText([{ label: 'Thyroid' }])).toBe('Thyroid ');
  });

  test.each([
    [undefined, false],
    [NaN, false],
    [100 * 1048576, false],
    [100.006 * 1048576, true],
    [150 * 1048576, true],
  ])('a video of %s bytes is too large: %s', (bytes, tooLarge) => {
    expect(videoTooLarge(bytes)).toBe(tooLarge);
  });

  test('a resized photo is what it now is: a JPEG, its new name, size and place, none of the picked file', () => {
    const web = new Blob(['x'], { type: 'image/jpeg' });
    expect(resizedItem({ name: 'skin.jpg', size: 1234, width: 500, height: 375, uri: 'blob:resized', file: web })).toEqual({
      uri: 'blob:resized',
      fileName: 'skin.jpg',
      type: 'image/jpeg',
      fileSize: 1234,
      width: 500,
      height: 375,
      file: web,
    });
    expect(resizedItem({ name: 'a.jpg', size: 1, width: 1, height: 1, uri: 'file:///a.jpg' }).file).toBeNull();
  });
});
