import { id, listOf, plainText, record, text, type Read } from './replyFields';

/** One uploaded file of "/apis/viewOldReports" and "/apis/viewDiseaseReports". */
export const oldReport = record({
  id,
  document_type: plainText,
  report_file_link: plainText,
  patient_name: plainText,
  created: text,
  report_title: plainText,
});
export type OldReportRead = Read<typeof oldReport>;

/** One date group of uploaded files, in the order sent. */
export const oldReportGroup = record({
  date: text,
  data: listOf(oldReport),
});
export type OldReportGroupRead = Read<typeof oldReportGroup>;
