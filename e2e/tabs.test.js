// The tab bar and the tab menus in the browser, against the fake back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { axeViolations } = require('./helpers/axe');
const { passStartupGate } = require('./helpers/startup');

const SEEN_ONBOARDING = { onboarding: 'complete' };
const TR_LABELS = ['Ana Sayfa', 'Ödeme', 'Sorgulama', 'Online İşlem', 'Randevu'];

const app = startAppForTests();

/**
 * Gives the labels in document order, so comparing them with a list checks the order and the
 * number of tabs too.
 */
async function tabLabels(page) {
  return (await page.getByTestId('tab-bar').getByRole('tab').allInnerTexts()).map((text) => text.trim());
}

test('signed out: five tabs in order, Home first; the fourth opens the sign-in screen without the bar', async () => {
  await app.withPage('tabs-signed-out', { storage: SEEN_ONBOARDING }, async (page) => {
    await page.goto(app.url);
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    assert.deepEqual(await tabLabels(page), TR_LABELS);
    await page.getByTestId('home-screen').waitFor();
    // getAttribute returns a string, hence 'true' in quotes under the strict comparison.
    assert.equal(await page.getByRole('tab', { name: 'Ana Sayfa' }).getAttribute('aria-selected'), 'true');
    assert.deepEqual(await axeViolations(page), []);

    await page.getByRole('tab', { name: 'Online İşlem' }).click();
    await page.getByTestId('auth-screen').waitFor();
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('the payment tab: "Fatura" and "Güvence Bedeli" open the signed-out payment entry in their mode', async () => {
  await app.withPage('tabs-payment', { storage: SEEN_ONBOARDING }, async (page) => {
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'Ödeme' }).click();
    await page.getByText('Fatura', { exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);

    // The entry's title names the mode the row set.
    for (const [row, title] of [
      ['Fatura', 'Fatura Ödeme'],
      ['Güvence Bedeli', 'Güvence Bedeli Ödeme'],
      ['Fatura', 'Fatura Ödeme'],
    ]) {
      // 'Fatura' is opened a second time after 'Güvence Bedeli', which shows that the mode is set
      // afresh on each visit and does not stick from the one before.
      await page.getByText(row, { exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Geri' }).click();
      // The next pass clicks a row of this list, so the list must be back first.
      await page.getByTestId('payment-tab').waitFor();
    }
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('the inquiry list: rows open their inquiries; the application row unfolds its two sub-rows', async () => {
  await app.withPage('tabs-questioning', { storage: SEEN_ONBOARDING }, async (page) => {
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'Sorgulama' }).click();
    await page.getByText('Borç', { exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);

    // The sub-row is clicked next, and it can be reached once this row has unfolded.
    await page.getByText('Başvuru', { exact: true }).click();
    await page.getByText('Başvuru Geçmişi', { exact: true }).click();
    // The application history asks for a sign-in, unlike the automatic payment inquiry below,
    // which opens while signed out.
    await page.getByTestId('auth-screen').waitFor();
    await page.getByRole('button', { name: 'Geri' }).click();

    await page.getByText('Otomatik Talimat', { exact: true }).click();
    await page.getByRole('heading', { name: 'Otomatik Talimat Sorgulama', exact: true }).waitFor({ timeout: 15000 });
  });
});

/** Texts cut short or drawn over their neighbours: each label must fit its own box and not overlap the next. */
async function cramped(labels) {
  // All boxes are measured in one call inside the page, so they come from the same layout and can
  // be compared with each other.
  return labels.evaluateAll((nodes) => {
    const boxes = nodes.map((node) => {
      // A label drawn wider than the tab or row that holds it runs into the next one.
      const holder = node.closest('[role="tab"], [role="button"]') ?? node.parentElement;
      const room = holder.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      // scrollWidth and clientWidth are rounded to whole pixels, so one pixel of difference is let
      // through: 81 against 80 passes, 82 is cut. The rectangles are fractional, so half a pixel
      // is enough slack there.
      const cut = node.scrollWidth > node.clientWidth + 1 || box.x < room.x - 0.5 || box.right > room.right + 0.5;
      return { text: node.innerText.trim(), box, cut };
    });
    const faults = [];
    boxes.forEach(({ text, box, cut }, index) => {
      if (cut) faults.push(`${text}: cut short`);
      const next = boxes[index + 1];
      // Neighbours collide when they overlap both in height and in width. Menu rows stacked below
      // each other fail the height part and are not reported. With a right edge at 100, a next
      // label starting at 99 is a fault and one at 99.7 is not. The last label has no neighbour to
      // compare.
      if (next && next.box.y < box.bottom && next.box.bottom > box.y && next.box.x < box.right - 0.5 && box.x < next.box.right) {
        faults.push(`${text}: runs into ${next.text}`);
      }
    });
    return faults;
  });
}

test('on a phone the tab labels and the side menu rows fit, in Turkish and in English', async () => {
  await app.withPage('tabs-phone-labels', { storage: SEEN_ONBOARDING, phone: true }, async (page) => {
    // Inside this test the name stands for a locator and hides the function of the same name
    // above. The div[dir="auto"] part picks the text elements, whose own boxes `cramped` has to
    // measure.
    const tabLabels = page.getByTestId('tab-bar').getByRole('tab').locator('div[dir="auto"]');
    const menuLabels = page.getByTestId('drawer-view').locator('[data-testid^="menu-row-"] div[dir="auto"]');
    // Starts on Home with the side menu closed and leaves the menu open. `language` names the menu
    // button to press and labels the failure messages; it does not switch the language itself.
    const expectFitting = async (language) => {
      await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
      // An empty list would have no faults, so the count makes sure that there are labels to
      // measure.
      assert.equal(await tabLabels.count(), 5);
      assert.deepEqual(await cramped(tabLabels), [], `${language} tab labels`);
      await page.getByRole('button', { name: language === 'tr' ? 'Menü' : 'Menu', exact: true }).click();
      await menuLabels.first().waitFor();
      // The menu is a dialog once its fade-in is over; axe looks at it then.
      await page.getByRole('dialog').waitFor();
      assert.deepEqual(await cramped(menuLabels), [], `${language} side menu`);
      assert.deepEqual(await axeViolations(page), []);
    };

    await passStartupGate(app, page);
    await expectFitting('tr');
    // Relies on the side menu that expectFitting left open.
    await page.getByTestId('drawer-view').getByTestId('menu-row-dilTercihi').click();
    const screen = page.getByTestId('change-language');
    await screen.getByTestId('language-row-en').click();
    const save = screen.getByTestId('change-language-save');
    // The save button becomes usable after another language is picked; a missing aria-disabled
    // attribute counts as enabled here.
    await page.waitForFunction((node) => node.getAttribute('aria-disabled') !== 'true', await save.elementHandle());
    await save.click();
    // The title in English shows that the new language took effect on the open screen, without a
    // reload.
    await screen.getByText('Language Selection', { exact: true }).waitFor({ timeout: 15000 });
    await screen.getByTestId('header_go_back').click();
    // Waits for the translated tab, so the second round does not measure labels still in Turkish.
    await page.getByRole('tab', { name: 'Online Services' }).waitFor({ timeout: 15000 });
    await expectFitting('en');
  });
});
