import { caseHistoryReply, isCaseHistoryComplete, progressReply } from './caseHistoryReplies';
import { readReply } from './replies';

describe('case history replies', () => {
  test('questions keep their order; one without an id is dropped; loose fields read as text or absent', () => {
    const reply = readReply(
      {
        status: true,
        data: [
          { id: 1, parent_id: '0', display_type: 'default', type: 'radio', options: ['Sound', 2, null], patient_answere: 7 },
          { parent_id: 0, title: 'No id' },
          'question',
          { id: '3', parent_id: 1, display_type: null, title: { en: 'x' }, patient_answere: null },
        ],
        case_history_status: '1',
      },
      caseHistoryReply.data,
      caseHistoryReply.extras,
    );
    expect(reply.data.map((q) => q.id)).toEqual([1, '3']);
    expect(reply.data[0]).toMatchObject({ parent_id: '0', options: ['Sound', '2', ''], patient_answere: '7', tips: '', options_hindi: [] });
    expect(reply.data[1]).toMatchObject({ display_type: undefined, title: '', patient_answere: undefined });
    expect(isCaseHistoryComplete(reply.case_history_status)).toBe(true);
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('case_history_status %p is complete: %p', (status, complete) => {
    expect(isCaseHistoryComplete(status)).toBe(complete);
  });

  test('progress tables keep their records whole and drop what is not a record', () => {
    const reply = readReply(
      { status: true, data: [{ name: 'Migraine', data: [{ date: '01-12-2026', 2: 'b' }, 'row', null] }, { name: 5, data: 'none' }, 'table'] },
      progressReply.data,
    );
    expect(reply.data).toEqual([
      { name: 'Migraine', data: [{ date: '01-12-2026', 2: 'b' }] },
      { name: '5', data: [] },
    ]);
  });
});
