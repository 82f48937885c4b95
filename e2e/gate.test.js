// The browser helpers of the start-up gate and the fake back end's log.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { overrideOperation, requestsTo } = require('./helpers/backend');
const { withOnboardedPage } = require('./helpers/startup');

const app = startAppForTests();

test('an onboarded customer passes the gate, which asked for the start-up parameters', async () => {
  // The delay keeps the parameters pending for half a second, so the gate is passed only after a
  // real wait.
  await overrideOperation(app, 'corparateParameters', { delayMs: 500 });
  await withOnboardedPage(app, 'gate-passed', async (page) => {
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    const asked = await requestsTo(app, 'corparateParameters');
    // Repeated requests are allowed; only a gate that never asked fails.
    assert.ok(asked.length >= 1, 'the parameters were asked for');
    // Nobody has signed in, so no customer's accounts may be requested.
    assert.deepEqual(await requestsTo(app, 'getCustomerAccountIndividual'), []);
    assert.deepEqual(page.outsideRequests, []);
  });
});
