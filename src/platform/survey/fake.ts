/*
 * Keeps the survey settings and requests passed in, in call order, for tests to inspect until
 * reset.
 */
import type { SurveyRequest, SurveySettings } from './types';

export { SurveyViewMode, type SurveyRequest, type SurveySettings } from './types';

export const surveyFake = {
  configured: [] as SurveySettings[],
  shown: [] as SurveyRequest[],
  reset() {
    this.configured = [];
    this.shown = [];
  },
};

export async function configureSurvey(settings: SurveySettings): Promise<void> {
  surveyFake.configured.push({ ...settings });
}

export async function showSurvey(...request: SurveyRequest): Promise<void> {
  // The rest parameter has gathered the arguments into one tuple, so each call adds one entry.
  surveyFake.shown.push(request);
}
