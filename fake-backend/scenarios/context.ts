/** What every scenario is built from: the request as read, the reply shapes and the list paging. */
import { Account, DemoData, Patient } from '../demoData';
import { Part } from '../wire';

/** What a scenario answers: JSON body and HTTP status. */
export type ScenarioReply = { httpStatus?: number; body: unknown };

export type ScenarioContext = {
  fields: [string, string][];
  json?: unknown;
  parts: Part[];
  data: DemoData;
};

export const A = '__ASSET__/';
const PAGE_SIZE = 5;

export const ok = (message: string, extra: Record<string, unknown> = {}): ScenarioReply => ({
  body: { status: true, message, ...extra },
});
export const refuse = (message: string, extra: Record<string, unknown> = {}): ScenarioReply => ({
  body: { status: false, message, data: [], ...extra },
});

export class Ctx {
  constructor(private readonly c: ScenarioContext) {}
  get data(): DemoData {
    return this.c.data;
  }
  get parts(): Part[] {
    return this.c.parts;
  }
  get(name: string): string | undefined {
    return this.c.fields.find(([key]) => key === name)?.[1];
  }
  /** A multipart text part's value. */
  part(name: string): string | undefined {
    return this.parts.find((p) => p.name === name)?.value;
  }
  num(name: string): number {
    return Number(this.get(name));
  }
  ids(name: string): number[] {
    const text = this.get(name) ?? '';
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.map(Number);
    } catch {
      // a plain list of ids joined by ","
    }
    return text
      .split(',')
      .filter((s) => s.trim() !== '')
      .map(Number);
  }
  patient(id: number): Patient | undefined {
    return this.data.patients.find((p) => p.id === id);
  }
  account(id: number): Account | undefined {
    return this.data.accounts.find((a) => a.user_id === id);
  }
  accountOf(patientId: number): Account | undefined {
    return this.data.accounts.find((a) => a.patients.includes(patientId));
  }
  /** The patients the caller may see: an account's, or the one patient. */
  callerPatients(idField = 'user_id', patientField = 'patient_id'): number[] | undefined {
    const user = this.get(idField);
    if (user !== undefined) return this.account(Number(user))?.patients;
    const patient = this.get(patientField);
    if (patient !== undefined) return this.patient(Number(patient)) ? [Number(patient)] : undefined;
    return undefined;
  }
  /** The patient scope of a record list: `patient_ids` when sent, else the caller's. */
  scope(): number[] | undefined {
    const asked = this.get('patient_ids');
    if (asked !== undefined && asked !== '' && asked !== 'undefined') return this.ids('patient_ids');
    return this.callerPatients() ?? (this.get('user_id') === undefined && this.get('patient_id') === undefined ? [] : undefined);
  }
  name(id: number): string {
    return this.patient(id)?.patient_name ?? `Patient ${id}`;
  }
  /** The patients as the lists of patients name them: id, then name. */
  named(ids: number[]): { patient_id: number; patient_name: string }[] {
    return ids.map((id) => ({ patient_id: id, patient_name: this.name(id) }));
  }
  /** What the patients owe together. */
  dues(ids: number[]): number {
    return ids.reduce((sum, id) => sum + (this.patient(id)?.due ?? 0), 0);
  }
  id(): number {
    this.data.nextId += 1;
    return this.data.nextId - 1;
  }
}

/** DD-MM-YYYY into a sortable number, NaN when it is not such a date. */
export function dayKey(text: string | undefined): number {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return m ? Number(`${m[3]}${m[2]}${m[1]}`) : NaN;
}

function inDates(c: Ctx, date: string): boolean {
  const start = dayKey(c.get('start_date'));
  const end = dayKey(c.get('end_date'));
  const day = dayKey(date);
  return (Number.isNaN(start) || day >= start) && (Number.isNaN(end) || day <= end);
}

export function paged(c: Ctx, list: unknown[], extra: Record<string, unknown> = {}, size = PAGE_SIZE): ScenarioReply {
  if (list.length === 0) return refuse('No record found.', { total_pages: 0, ...extra });
  const page = Math.max(1, Number(c.get('page')) || 1);
  const total = Math.ceil(list.length / size);
  return ok('Records found.', {
    data: list.slice((page - 1) * size, page * size),
    total_pages: total,
    ...extra,
  });
}

/** One record of a list, with the date the filter narrows it by (not sent). */
export type ListRow = { _date: string } & Record<string, unknown>;

/** A record list over the caller's patient scope, narrowed to the filter's dates and paged. */
export function listReply(
  c: Ctx,
  build: (scope: number[]) => ListRow[],
  extra: Record<string, unknown> = {},
  size = PAGE_SIZE,
): ScenarioReply {
  const scope = c.scope();
  if (scope === undefined) return refuse('User not found.');
  const rows = build(scope)
    .filter((r) => inDates(c, r._date))
    .map(({ _date, ...rest }) => rest);
  return paged(c, rows, extra, size);
}

export const each =
  (build: (patientId: number) => ListRow[]) =>
  (scope: number[]) =>
    scope.flatMap(build);

export function checkout(amount: number, name: string, contact: string, email: string) {
  return {
    key: 'rzp_test_fakebackend',
    amount: amount * 100,
    currency: 'INR',
    name: 'Corvalith Homeopathy Clinic',
    description: 'Clinic payment',
    order_id: `order_fake_${Date.now()}`,
    image: `${A}doctor.png`,
    prefill: { contact, name, email },
    theme: { color: '#1f8a70' },
  };
}

export function outcomeReply(c: Ctx, success: () => ScenarioReply): ScenarioReply {
  return c.get('status') === 'true' ? success() : refuse('Payment was not completed.', { data: null });
}

export type Handler = (c: Ctx) => ScenarioReply;

export const generic: Handler = () => ok('Success.', { data: [] });
