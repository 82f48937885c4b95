/*
 * Checks what the rate-us calls pass on to the survey layer, with and without its settings.
 * loadWith builds a fresh set of modules around the given keys, and the fake then records each
 * configure and show call for comparison.
 */
import { type surveyFake } from '../../../platform/survey/fake';

const KEYS = {
  appId: 'A'.repeat(43),
  accessKey: 'b'.repeat(67),
  apiUrl: 'https://api.feedback.example',
  feedbackUrl: 'https://web.feedback.example/web_feedback',
  eventUrl: null,
};

function loadWith(keys: typeof KEYS | null) {
  // The reset must come before both requires: rateUs then reads the newly mocked keys, and the
  // fake comes from the same fresh registry. A fake loaded earlier would be a separate copy.
  jest.resetModules();
  jest.doMock('../../../services/config', () => ({ rateUsAPIKeys: keys }));
  const fake = require('../../../platform/survey/fake') as { surveyFake: typeof surveyFake };
  fake.surveyFake.reset();
  const rateUs = require('../rateUs') as typeof import('../rateUs');
  return { rateUs, fake: fake.surveyFake };
}

afterEach(() => jest.dontMock('../../../services/config'));

describe('rate-us calls', () => {
  it('start the service with the five settings and ask for the survey in its default view', () => {
    const { rateUs, fake } = loadWith(KEYS);
    rateUs.configureRateUs();
    rateUs.showRateUs();
    expect(fake.configured).toEqual([KEYS]);
    expect(fake.shown).toEqual([[0, null, '25', null, null, null, null]]);
  });

  it('on the phone, with its settings present, the survey layer takes both calls and settles quietly', async () => {
    // No SDK of the survey service is part of the phone build: the row shows nothing there.
    const phone = jest.requireActual<typeof import('../../../platform/survey/fake')>('../../../platform/survey/index');
    await expect(phone.configureSurvey(KEYS)).resolves.toBeUndefined();
    await expect(phone.showSurvey(0, null, '25', null, null, null, null)).resolves.toBeUndefined();
  });

  it('start nothing without the settings', () => {
    const { rateUs, fake } = loadWith(null);
    rateUs.configureRateUs();
    expect(fake.configured).toEqual([]);
  });
});
