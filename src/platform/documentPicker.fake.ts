import { PickCancelledError, type DocumentOptions, type PickedDocument } from './pickerTypes';

/** In-memory document picker for unit tests; with nothing queued a pick is cancelled. */
let answers: (PickedDocument[] | Error)[] = [];
let calls: DocumentOptions[] = [];

export const fakeDocumentPicker = {
  reset() {
    answers = [];
    calls = [];
  },
  answer(...next: (PickedDocument[] | Error)[]) {
    answers.push(...next);
  },
  get calls(): readonly DocumentOptions[] {
    return calls;
  },
};

export async function pickDocuments(options: DocumentOptions): Promise<PickedDocument[]> {
  calls.push(options);
  const answer = answers.shift() ?? new PickCancelledError();
  if (answer instanceof Error) throw answer;
  return answer;
}
