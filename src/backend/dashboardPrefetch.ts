import { BackendClient } from './BackendClient';

type DashboardRequest = Record<string, string | number>;

let ahead: { key: string; reply: Promise<unknown> } | null = null;

const keyOf = (request: DashboardRequest) => JSON.stringify(Object.entries(request));

/**
 * Sends the dashboard request of a user just signed in, while the signed-in pages are still
 * being drawn: the home page's first load then takes this reply instead of asking again.
 */
export function prefetchDashboard(request: DashboardRequest): void {
  const reply = BackendClient.requestHomeData(request);
  // A failure is the home page's to tell, when it takes the reply.
  reply.catch(() => undefined);
  ahead = { key: keyOf(request), reply };
}

/** The dashboard reply for this request: the one sent ahead for the same caller, once, else a new request. */
export function requestDashboard(request: DashboardRequest): Promise<unknown> {
  const taken = ahead;
  ahead = null;
  if (taken && taken.key === keyOf(request)) return taken.reply;
  return BackendClient.requestHomeData(request);
}
