// Reaching screens the way a customer does: from the home screen's side menu.
const { passStartupGate } = require('./startup');

/** Passes the start-up gate, opens the side menu and presses `row`, under its `parent` row when given. */
async function openFromSideMenu(app, page, row, parent) {
  await passStartupGate(app, page);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Menü' }).click();
  const menu = page.getByTestId('drawer-view');
  if (parent) await menu.getByTestId(`menu-row-${parent}`).click();
  await menu.getByTestId(`menu-row-${row}`).click();
}

module.exports = { openFromSideMenu };
