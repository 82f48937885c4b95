import { configureSurvey, showSurvey, SurveyViewMode } from '../../platform/survey';
import { rateUsAPIKeys } from '../../services/config';

/** Starts the feedback service; without its settings the service stays off. */
export function configureRateUs(): void {
  if (!rateUsAPIKeys) return;
  const { appId, accessKey, apiUrl, feedbackUrl, eventUrl } = rateUsAPIKeys;
  // Neither the outcome nor a failure reaches the customer.
  configureSurvey({ appId, accessKey, apiUrl, feedbackUrl, eventUrl }).catch(() => undefined);
}

/** Asks the service for its survey; what it reports back is ignored. */
export function showRateUs(): void {
  showSurvey(SurveyViewMode.Default, null, '25', null, null, null, null).catch(() => undefined);
}
