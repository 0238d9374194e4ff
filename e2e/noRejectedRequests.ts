import { fake } from './support';

// Every browser test also proves the app sent nothing the backend would refuse.
afterEach(async () => {
  const rejected = (await fake.requests()).filter((r) => r.rejected);
  expect(rejected.map((r) => `${r.method} ${r.path}: ${r.rejected}`)).toEqual([]);
});
