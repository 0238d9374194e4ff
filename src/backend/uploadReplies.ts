import { id, listOf, optionalRecord, record, text, type Read } from './replyFields';

/** "/apis/reportList": the report names the report upload offers. */
export const reportTypeReply = { data: listOf(record({ label: text, value: id })) };
export type ReportTypeRead = Read<typeof reportTypeReply.data>[number];

/** "/apis/patientDisease": the diseases the disease upload offers. */
export const diseaseTypeReply = { data: listOf(record({ id, title: text })) };
export type DiseaseTypeRead = Read<typeof diseaseTypeReply.data>[number];

/** Both uploads' replies: `data` goes on whole to the success page, which reads its `patient_id`. */
export const uploadReply = { data: optionalRecord({ patient_id: id }) };
