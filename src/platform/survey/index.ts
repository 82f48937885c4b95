import type { SurveyRequest, SurveySettings } from './types';

export { SurveyViewMode, type SurveyRequest, type SurveySettings } from './types';

// No feedback-survey SDK is part of this build: without one the phone starts
// nothing and shows nothing, as when its settings are absent.
export async function configureSurvey(_settings: SurveySettings): Promise<void> {}

export async function showSurvey(..._request: SurveyRequest): Promise<void> {}
