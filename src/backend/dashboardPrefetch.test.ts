import { BackendClient } from './BackendClient';
import { prefetchDashboard, requestDashboard } from './dashboardPrefetch';

jest.mock('./BackendClient', () => ({ BackendClient: { requestHomeData: jest.fn() } }));
const send = BackendClient.requestHomeData as jest.Mock;

const ravi = { user_id: 101, langauge: 'en' };
const anita = { patient_id: 5003, langauge: 'en' };

beforeEach(() => {
  send.mockReset();
  let n = 0;
  send.mockImplementation(async () => `reply ${(n += 1)}`);
});

test.each([
  ['the same caller takes the reply sent ahead, once; the next load asks anew', ravi, ['reply 1', 'reply 2'], 2],
  ['another caller does not take it: it asks for its own', anita, ['reply 2', 'reply 3'], 3],
])('%s', async (_what, caller, replies, sent) => {
  prefetchDashboard(ravi);
  expect(await requestDashboard(caller)).toBe(replies[0]);
  expect(await requestDashboard(caller)).toBe(replies[1]);
  expect(send).toHaveBeenCalledTimes(sent);
});

test('a failure sent ahead reaches the page that takes it', async () => {
  send.mockRejectedValueOnce(new Error('Network response is not ok.'));
  prefetchDashboard(ravi);
  await expect(requestDashboard(ravi)).rejects.toThrow('Network response is not ok.');
});
