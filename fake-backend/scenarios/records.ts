/** Records: report and disease uploads, old files, progress tables and the case history. */
import { caseQuestions, diseaseTypes, progressTables, reportTypes } from '../demoData';
import { A, Ctx, each, generic, Handler, listReply, ok, refuse, ScenarioReply } from './context';

/** One old report or disease upload of a patient, made on `date` (dd-mm-yyyy). */
function oldFile(c: Ctx, id: number, date: string, file: { n: number; type: string; name: string; title: string }) {
  return {
    id: id * 100 + file.n,
    document_type: file.type,
    report_file_link: `${A}${file.name}`,
    patient_name: c.name(id),
    created: `${date.slice(6)}-${date.slice(3, 5)}-${date.slice(0, 2)}`,
    report_title: file.title,
  };
}

function oldFiles(c: Ctx, disease: boolean): ScenarioReply {
  const picture = disease ? 'disease.png' : 'report.png';
  // Beside the pictures, the newest date has a file of its own kind: a report as a PDF, a disease upload as a video.
  const ownKind = disease
    ? { n: 9, type: 'video/webm', name: 'disease-video.webm', title: 'Walking' }
    : { n: 9, type: 'application/pdf', name: 'report.pdf', title: 'Blood Test Report' };
  return listReply(c, each((id) =>
    ['20-12-2026', '02-11-2026'].map((date, i) => ({
      date,
      data: [
        oldFile(c, id, date, { n: i * 2 + 1, type: 'image/png', name: picture, title: disease ? 'Skin' : 'Blood Test' }),
        oldFile(c, id, date, { n: i * 2 + 2, type: 'image/png', name: picture, title: disease ? '' : 'X-Ray' }),
        ...(i === 0 ? [oldFile(c, id, date, ownKind)] : []),
      ],
      _date: date,
    })),
  ));
}

/** The patient whose case history a request names, when the caller may see it. */
function caseHistoryPatient(c: Ctx): number | undefined {
  const patient = c.num('patient_id');
  return c.callerPatients()?.includes(patient) ? patient : undefined;
}

export const recordScenarios: Record<string, Handler> = {
  getReportAndPhotographsData: generic,
  uploadPatientDocument: (c) => ok('Report uploaded successfully.', { data: { patient_id: c.part('patient_id') } }),
  uploadPatientDisease: (c) => ok('Photos uploaded successfully.', { data: { patient_id: c.part('patient_id') } }),
  requestViewOldReports: (c) => oldFiles(c, false),
  getViewOldDisease: (c) => oldFiles(c, true),
  getReportType: () => ok('Report types.', { data: reportTypes }),
  getDiseaseType: () => ok('Disease types.', { data: diseaseTypes }),
  getProgressReport: (c) => (c.patient(c.num('patient_id')) ? ok('Progress.', { data: progressTables }) : refuse('No record found.')),
  requestCaseHistoryParams: (c) => {
    const key = caseHistoryPatient(c);
    if (key === undefined) return refuse('Patient not found.', { data: [] });
    return ok('Questions.', {
      data: caseQuestions.map((q) => ({ ...q, patient_answere: c.data.caseAnswers[`${key}:${q.id}`] ?? '' })),
      case_history_status: 0,
    });
  },
  submitCaseHistoryAnswer: (c) => {
    const key = caseHistoryPatient(c);
    if (key === undefined) return refuse('Patient not found.');
    c.data.caseAnswers[`${key}:${c.get('questions')}`] = c.get('answers') ?? '';
    return ok('Answer saved.');
  },
};
