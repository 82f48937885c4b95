// The accessibility check every screen of the browser tests passes: axe with
// the WCAG 2.0/2.1 A and AA rules, colour contrast left to the designers, and
// beyond them the rule that every dialog has a name a screen reader can say.
const { AxeBuilder } = require('@axe-core/playwright');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const RULES = { 'color-contrast': { enabled: false }, 'aria-dialog-name': { enabled: true } };

const settled = (page) =>
  page.waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), undefined, { timeout: 5000 }).catch(() => undefined);

async function scan(page, exclude) {
  let builder = new AxeBuilder({ page }).options({ runOnly: { type: 'tag', values: TAGS }, rules: RULES });
  for (const selector of exclude) builder = builder.exclude(selector);
  const result = await builder.analyze();
  return result.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`);
}

/** The violations on the page, one line each ("rule: offending html"). */
async function axeViolations(page, { exclude = [] } = {}) {
  // While one modal fades out under another, react-native-web leaves the lower one
  // aria-modal without its dialog role for a moment, and a fade may begin while axe
  // reads the page: wait for that to settle, and report only what every look finds.
  let lasting = null;
  for (let look = 0; look < 3; look += 1) {
    if (look > 0) await page.waitForTimeout(300);
    await settled(page);
    const found = await scan(page, exclude);
    lasting = lasting === null ? found : lasting.filter((line) => found.includes(line));
    if (lasting.length === 0) return [];
  }
  return lasting;
}

module.exports = { axeViolations };
