import type { SurveyRequest, SurveySettings } from './types';
import { record } from '../analytics/recorder';

export { SurveyViewMode, type SurveyRequest, type SurveySettings } from './types';

// The browser has no survey service; it keeps what it was asked, never the keys.
export async function configureSurvey(settings: SurveySettings): Promise<void> {
  record('survey', { configured: true, apiUrl: settings.apiUrl, feedbackUrl: settings.feedbackUrl });
}

export async function showSurvey(...request: SurveyRequest): Promise<void> {
  record('survey', { show: request });
}
