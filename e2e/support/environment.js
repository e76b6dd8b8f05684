// The browser tests' environment: Node's, with each test's time budget (its own, its file's or the run's)
// stretched by how loaded the machine is as the test starts (e2e/support/pace.js), on every try. A test file
// starts once the run's pace gate lets it (its place is given back when the file ends).
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const { passGate, slowdown } = require('./pace');

class BrowserTestEnvironment extends NodeEnvironment {
  /** Each test's budget as written, before any stretching: a retried test starts from it again. */
  budgets = new WeakMap();

  async setup() {
    await super.setup();
    const gate = process.env.E2E_PACE_GATE;
    if (gate) this.leaveGate = await passGate(gate);
  }

  async teardown() {
    this.leaveGate?.();
    await super.teardown();
  }

  handleTestEvent(event, state) {
    if (event.name !== 'test_fn_start') return;
    const { test } = event;
    if (!this.budgets.has(test)) this.budgets.set(test, test.timeout || state.testTimeout);
    test.timeout = Math.round(this.budgets.get(test) * slowdown());
  }
}

module.exports = BrowserTestEnvironment;
