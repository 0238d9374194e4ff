import { closeBackend, closeBrowser, closeOpenApps, fake } from './support';

// Every test starts from the demo data with nothing recorded.
beforeEach(() => fake.reset());

// Every browser test also proves the app sent nothing the backend would refuse.
afterEach(async () => {
  const rejected = (await fake.requests()).filter((r) => r.rejected);
  await closeOpenApps();
  expect(rejected.map((r) => `${r.method} ${r.path}: ${r.rejected}`)).toEqual([]);
});

afterAll(async () => {
  await closeBrowser();
  await closeBackend();
});
