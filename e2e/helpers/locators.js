// Small waits the browser tests share.
const assert = require('node:assert/strict');

/** The control, once it takes presses (the kit marks a disabled one aria-disabled). */
const enabled = (locator) => locator.and(locator.page().locator(':not([aria-disabled="true"])'));

/** Clicks once the control takes presses (a form's button waits for its rules). */
async function clickWhenEnabled(locator, { timeout = 15000 } = {}) {
  await enabled(locator).waitFor({ timeout });
  await locator.click();
}

/** An overlay counts as a dialog once its fade-in is over; axe runs on it then. */
const dialogShown = (page) => page.getByRole('dialog').last().waitFor({ timeout: 15000 });

/**
 * Fails unless the element's box lies inside the window: a text counts as
 * visible even when it is drawn off-screen, so a dialog or a sheet is checked here.
 */
async function expectInViewport(locator, { margin = 1 } = {}) {
  await locator.waitFor({ timeout: 15000 });
  const page = locator.page();
  // A sheet or dialog may still be sliding in: give it until its motion ends.
  let last;
  for (let i = 0; i < 50; i += 1) {
    const box = await locator.boundingBox();
    const size = page.viewportSize() ?? (await page.evaluate(() => ({ width: innerWidth, height: innerHeight })));
    last = { box, size };
    if (
      box &&
      box.x >= -margin &&
      box.y >= -margin &&
      box.x + box.width <= size.width + margin &&
      box.y + box.height <= size.height + margin
    )
      return box;
    await page.waitForTimeout(100);
  }
  assert.fail(`not inside the window: ${JSON.stringify(last)}`);
}

module.exports = { clickWhenEnabled, dialogShown, enabled, expectInViewport };
