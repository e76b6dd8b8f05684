// A browser test that fails runs once more before it counts as failed, its first failure printed: a page
// driven through animations and a live server now and then misses a moment under a loaded machine, and one
// such miss should neither pass unseen nor stop the whole run. The run's summary lists each test that
// passed only so (e2e/support/retryReporter.js). E2E_RETRIES=0 runs every test once: a miss counts at once.
jest.retryTimes(Number(process.env.E2E_RETRIES ?? 1), { logErrorsBeforeRetry: true });
