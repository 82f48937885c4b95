// Small waits the browser tests share.

/** The control, once it takes presses (the kit marks a disabled one aria-disabled). */
const enabled = (locator) => locator.and(locator.page().locator(':not([aria-disabled="true"])'));

/** An overlay counts as a dialog once its fade-in is over; axe runs on it then. */
const dialogShown = (page) => page.getByRole('dialog').last().waitFor({ timeout: 15000 });

module.exports = { dialogShown, enabled };
