// One finder for the browser tests and the benchmarks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/chromium') as { findChromium: () => string };

export { findChromium };
