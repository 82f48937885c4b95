// Filling the application forms (campaign, discounted electricity, dealership) in the browser.
const { AxeBuilder } = require('@axe-core/playwright');

/** WCAG A/AA findings on the page as it stands; colour contrast is left out (the brand colours are fixed). */
async function axeViolations(page) {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return result.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`);
}

/** Opens the side menu from the home screen and presses its rows in turn. */
async function openFromSideMenu(page, ...rows) {
  await page.getByTestId('header-home-menu').click({ timeout: 30000 });
  for (const row of rows) await page.getByTestId(`menu-row-${row}`).click();
}

/** Opens a picker's sheet and chooses a row by its text. */
async function choose(page, pickerId, text) {
  await page.getByTestId(pickerId).click();
  await page.getByTestId(`${pickerId}-sheet`).getByText(text, { exact: true }).click();
  await page.getByTestId(pickerId).getByText(text, { exact: true }).waitFor();
  // The sheet slides away before the next field is used.
  await page.getByTestId(`${pickerId}-sheet`).waitFor({ state: 'detached' });
}

/** Switches the consent on: the agreement is read to its last page and approved. */
async function giveConsent(page) {
  await page.getByTestId('application-agreement').click();
  const pdf = page.getByTestId('agreement-pdf');
  await pdf.locator('canvas').first().waitFor({ timeout: 20000 });
  const approve = page.getByTestId('agreement-approve');
  const box = await pdf.boundingBox();
  for (let i = 0; i < 40 && (await approve.getAttribute('aria-disabled')) === 'true'; i += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await approve.click();
  await page.getByTestId('agreement-sheet').waitFor({ state: 'detached' }).catch(() => undefined);
}

/** Types the shared fields; `benefit` and `city` are the picker rows' texts. */
async function fillApplication(page, { title, phone = '5321234567', eMail = 'ayse@example.com', benefit, city, consent = true }) {
  if (title !== undefined) await page.getByTestId('application-title').fill(title);
  await page.getByTestId('application-phone').fill(phone);
  await page.getByTestId('application-email').fill(eMail);
  if (benefit) await choose(page, 'benefit-picker', benefit);
  if (city) await choose(page, 'city-picker', city);
  if (consent) await giveConsent(page);
}

/** Presses a button of the global alert once it is shown. */
async function pressAlertButton(page, text) {
  const box = page.getByTestId('alert-box');
  await box.waitFor({ timeout: 20000 });
  await box.getByText(text, { exact: true }).click();
}

module.exports = { axeViolations, openFromSideMenu, choose, giveConsent, fillApplication, pressAlertButton };
