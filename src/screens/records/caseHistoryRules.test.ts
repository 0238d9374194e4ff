import { NoCallerError } from '../../backend/callerIdentity';
import type { SignInRecord } from '../../backend/session';
import { caseHistoryCaller, isShown, walk } from './caseHistoryRules';
import { toggled } from '../../ui/toggled';
import { prefilledAnswer, submission } from './questionAnswer';

type Q = { id: string | number; parent_id: string | number | undefined; display_type: string | undefined; patient_answere: string | undefined };

const q = (id: Q['id'], parent_id: Q['parent_id'], display_type: Q['display_type'], patient_answere?: string): Q => ({
  id,
  parent_id,
  display_type,
  patient_answere,
});

describe('which questions are shown', () => {
  test.each<[string, Q, Q[], boolean]>([
    ['parent 0', q(2, 0, 'yes'), [], true],
    ['parent "0"', q(2, '0', 'yes'), [], true],
    ['always shown, whatever the parent said', q(2, 1, 'default'), [q(1, 0, 'default', 'No')], true],
    ['"Default" is not "default"', q(2, 1, 'Default'), [q(1, 0, 'default', 'No')], false],
    ['parent said "Yes", child wants "yes"', q(2, 1, 'yes'), [q(1, 0, 'default', 'Yes')], true],
    ['parent said "yEs", child wants "YES"', q(2, 1, 'YES'), [q(1, 0, 'default', 'yEs')], true],
    ['parent said "No", child wants "Yes"', q(2, 1, 'Yes'), [q(1, 0, 'default', 'No')], false],
    ['parent unanswered', q(2, 1, 'Yes'), [q(1, 0, 'default')], false],
    ['parent unanswered, child names no answer', q(2, 1, undefined), [q(1, 0, 'default')], true],
    ['parent answered, child names no answer', q(2, 1, undefined), [q(1, 0, 'default', 'Yes')], false],
    ['parent named by its id as text', q(2, '1', 'yes'), [q(1, 0, 'default', 'Yes')], true],
    ['parent not in the list', q(2, 9, 'yes'), [q(1, 0, 'default', 'Yes')], false],
    ['no parent id at all', q(2, undefined, 'yes'), [q(1, 0, 'default', 'Yes')], false],
  ])('%s: %p', (_what, question, others, shown) => {
    expect(isShown(question, [...others, question])).toBe(shown);
  });
});

describe('the walk over hidden questions', () => {
  // 1 asks yes or no; 2 and 3 follow a "Yes"; 4 stands alone; 5 follows a "No" to 4.
  const list = (answer1?: string, answer4?: string) => [
    q(1, 0, 'default', answer1),
    q(2, 1, 'Yes'),
    q(3, 1, 'yes'),
    q(4, 0, 'default', answer4),
    q(5, 4, 'No'),
  ];

  test.each<[string, Q[], number, boolean, ReturnType<typeof walk>]>([
    ['a shown question stays', list('Yes'), 1, true, { index: 1, forward: true }],
    ['forward over children a "No" hides', list('No'), 1, true, { index: 3, forward: true }],
    ['back over children a "No" hides', list('No'), 2, false, { index: 0, forward: false }],
    ['forward past the hidden last question ends the run', list('No', 'Yes'), 4, true, 'end'],
    ['forward past the end ends the run', list('Yes'), 5, true, 'end'],
    ['back past the first turns forward', [q(1, 9, 'x'), q(2, 9, 'x'), q(3, 0, 'default')], 1, false, { index: 2, forward: true }],
    ['the first questions hidden: the run starts at the first shown', [q(1, 9, 'x'), q(2, 0, 'default')], 0, false, { index: 1, forward: true }],
    ['every question hidden ends the run', [q(1, 9, 'x'), q(2, 9, 'x')], 1, false, 'end'],
    ['no questions ends the run', [], 0, false, 'end'],
  ])('%s', (_what, questions, index, forward, result) => {
    expect(walk(questions, index, forward)).toEqual(result);
  });

  test('a changed answer of a parent changes which children come on the way forward', () => {
    const questions = list('Yes');
    expect(walk(questions, 1, true)).toEqual({ index: 1, forward: true });
    questions[0] = { ...questions[0], patient_answere: 'No' };
    expect(walk(questions, 1, true)).toEqual({ index: 3, forward: true });
  });
});

describe('who both requests name', () => {
  const account = { user_id: 101, first_step_data: { id: 5001 } };
  const patient = { first_step_data: { id: 5003, patient_name: 'Anita Verma' } };

  test.each<[string, SignInRecord, string | number, 'load' | 'save', object]>([
    ['an account holder, for a family member', account, '5002', 'load', { user_id: 101, patient_id: '5002' }],
    ['an account holder saving, the id as a whole number', account, '5002', 'save', { user_id: 101, patient_id: 5002 }],
    ['an account holder, for "null": its own patient', account, 'null', 'save', { user_id: 101, patient_id: 5001 }],
    ['an account holder with no patient of its own, for "null"', { user_id: 101 }, 'null', 'load', { user_id: 101 }],
    ['a signed-in patient, for "null"', patient, 'null', 'load', { patient_id: 5003 }],
    ['a signed-in patient saving, for "null"', patient, 'null', 'save', { patient_id: 5003 }],
    ['a signed-in patient, for another id as passed', patient, '5003', 'load', { patient_id: '5003' }],
    ['a signed-in patient saving, for "5003"', patient, '5003', 'save', { patient_id: 5003 }],
  ])('%s', (_what, user, route, request, fields) => {
    expect(caseHistoryCaller(user, route, request)).toStrictEqual(fields);
  });

  test('a record that names nobody sends nothing', () => {
    expect(() => caseHistoryCaller(null, '5002', 'load')).toThrow(NoCallerError);
  });
});

describe('answers of the question page', () => {
  const options = ['Sound', 'Disturbed'];

  test.each<[string, string, string | undefined, object]>([
    ['a radio answer among the options', 'radio', 'Sound', { chosen: 'Sound', typed: '' }],
    ['a radio answer not among them', 'radio', 'Restless', { chosen: 'Other', typed: 'Restless' }],
    ['two ticked options', 'checkbox', 'Sweet,Spicy', { ticked: ['Sweet', 'Spicy'] }],
    ['a yes-no answer as saved', 'yes-no', 'yes', { yesNo: 'yes' }],
    ['a select answer', 'select', 'Asthma', { typed: 'Asthma' }],
    ['a text answer', 'textarea', 'Dust', { typed: 'Dust' }],
    ['no answer', 'radio', '', { typed: '', ticked: [] }],
  ])('prefilled from %s', (_what, type, saved, state) => {
    expect(prefilledAnswer({ type, options, patient_answere: saved })).toMatchObject(state);
  });

  test.each<[string, string, object, ReturnType<typeof submission>]>([
    ['radio with an option', 'radio', { chosen: 'Sound' }, { answer: 'Sound' }],
    ['radio with "Other" and a text', 'radio', { chosen: 'Other', typed: 'Restless' }, { answer: 'Restless' }],
    ['radio with "Other" and no text', 'radio', { chosen: 'Other', typed: '' }, 'skip'],
    ['radio with nothing chosen', 'radio', {}, 'skip'],
    ['checkbox with ticks, in the order ticked', 'checkbox', { ticked: ['Spicy', 'Sweet'] }, { answer: 'Spicy,Sweet' }],
    ['checkbox with none', 'checkbox', { ticked: [] }, 'skip'],
    ['yes-no set', 'yes-no', { yesNo: 'No' }, { answer: 'No' }],
    ['yes-no unset', 'yes-no', {}, 'skip'],
    ['a text typed', 'input', { typed: 'Dust' }, { answer: 'Dust' }],
    ['a text typed and cleared', 'input', { typed: '' }, 'skip'],
  ])('%s', (_what, type, state, result) => {
    expect(submission(type, { typed: '', ticked: [], ...state })).toEqual(result);
  });

  test('a tick is added at the end and taken off again', () => {
    expect(toggled(['Sweet'], 'Sour')).toEqual(['Sweet', 'Sour']);
    expect(toggled(['Sweet', 'Sour'], 'Sweet')).toEqual(['Sour']);
  });
});
