// The browser tests' environment: Node's, with each test's time budget (its own, its file's or the run's)
// stretched by how loaded the machine is as the test starts (e2e/support/pace.js), on every try.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const { slowdown } = require('./pace');

class BrowserTestEnvironment extends NodeEnvironment {
  /** Each test's budget as written, before any stretching: a retried test starts from it again. */
  budgets = new WeakMap();

  handleTestEvent(event, state) {
    if (event.name !== 'test_fn_start') return;
    const { test } = event;
    if (!this.budgets.has(test)) this.budgets.set(test, test.timeout || state.testTimeout);
    test.timeout = Math.round(this.budgets.get(test) * slowdown());
  }
}

module.exports = BrowserTestEnvironment;
