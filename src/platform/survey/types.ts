/** How the feedback service shows its survey: 0 full screen, 1 as a bottom sheet. */
export const SurveyViewMode = { Default: 0, BottomSheet: 1 } as const;
export type SurveyViewModeCode = (typeof SurveyViewMode)[keyof typeof SurveyViewMode];

export interface SurveySettings {
  appId: string;
  accessKey: string;
  apiUrl: string;
  feedbackUrl: string;
  eventUrl: string | null;
}

/** The arguments of a survey request, in the service's own order. */
export type SurveyRequest = [
  viewMode: SurveyViewModeCode,
  second: string | null,
  third: string,
  fourth: string | null,
  fifth: string | null,
  sixth: string | null,
  seventh: string | null,
];
