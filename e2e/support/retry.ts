// A browser test that fails runs once more before it counts as failed, its first failure printed: a page
// driven through animations and a live server now and then misses a moment under a loaded machine, and one
// such miss should neither pass unseen nor stop the whole run.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
