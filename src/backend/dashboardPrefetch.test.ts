import { fakeTransport } from '../testing/fakeTransport';
import { prefetchDashboard, requestDashboard } from './dashboardPrefetch';

const backend = fakeTransport();
const DASHBOARD = '/apis/dashboard';

const ravi = { user_id: 101, langauge: 'en' };
const anita = { patient_id: 5003, langauge: 'en' };

const numberedReplies = () => [1, 2, 3].forEach((n) => backend.reply(DASHBOARD, `reply ${n}`, 1));

test.each([
  ['the same caller takes the reply sent ahead, once; the next load asks anew', ravi, ['reply 1', 'reply 2'], 2],
  ['another caller does not take it: it asks for its own', anita, ['reply 2', 'reply 3'], 3],
])('%s', async (_what, caller, replies, sent) => {
  numberedReplies();
  prefetchDashboard(ravi);
  expect(await requestDashboard(caller)).toBe(replies[0]);
  expect(await requestDashboard(caller)).toBe(replies[1]);
  expect(backend.requests(DASHBOARD)).toHaveLength(sent);
});

test('a failure sent ahead reaches the page that takes it', async () => {
  backend.fail(DASHBOARD, new Error('Network response is not ok.'), 1);
  numberedReplies();
  prefetchDashboard(ravi);
  await expect(requestDashboard(ravi)).rejects.toThrow('Network response is not ok.');
});
