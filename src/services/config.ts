import { Platform } from 'react-native';

import { env } from './env';
import { getBuildNumber, getVersionName } from '../platform/device';

/** Joins the version name and build number: 2.3.1 with build 57 gives "2.3.1.57". */
export function makeAppVersion(versionName: string, buildNumber: string): string {
  return `${versionName}.${buildNumber}`;
}

function defaultBaseURL(): string {
  // A web build is served by the same origin as the API (a proxy in deployment,
  // the fake back end locally); the phone build's local default is the fake back end.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8082';
}

export const baseURL: string = (env.apiUrl ?? defaultBaseURL()).replace(/\/+$/, '');

export const companyCode = '2000';

/** Worked out once, when the configuration is first loaded. */
export const currentAppVersion: string = makeAppVersion(getVersionName(), getBuildNumber());
export const currentAppVersionNumber: string = currentAppVersion.replace(/\./g, '');

export const defaultEdges = ['bottom', 'left', 'right'] as const;

export interface InitialAlertState {
  message: string;
  visible: boolean;
  buttons: never[];
}
export const initialAlertState: InitialAlertState = { message: '', visible: false, buttons: [] };

export const customerCenterCities: readonly string[] = ['09', '20', '48'];
export const partnershipApplicationCities: readonly string[] = [...customerCenterCities, '35', '45'];

export const objectionAndComplaintInvoiceTypes: readonly string[] = [
  'Z001Z006',
  'Z001Z007',
  'Z002Z006',
  'Z002Z007',
  'Z004Z006',
  'Z004Z007',
  'Z001Z006Z013',
  'Z001Z006Z014',
  'Z001Z006Z016',
  'Z001Z007Z021',
  'Z002Z006Z014',
  'Z002Z006Z041',
  'Z002Z007Z021',
  'Z004Z007Z021',
];

/** The supplier's company page on the e-government gateway; "" when not configured. */
export const eDevletUrl: string = env.eDevletUrl ?? '';

/** The chatbot page of the assistant screen; "" when not configured. */
export const asistantUrl: string =
  env.assistantHost && env.assistantChannelId
    ? `https://${env.assistantHost}/chatbot-test?channelId=${env.assistantChannelId}&isFullScreen=true`
    : '';

/** The supplier's online-appointment site (its hash route "#/"); "" when not configured. */
export const appointmentUrl: string = env.appointmentHost ? `https://${env.appointmentHost}/#/` : '';

export interface RateUsAPIKeys {
  appId: string;
  accessKey: string;
  apiUrl: string;
  feedbackUrl: string;
  eventUrl: null;
}

/** Feedback-survey settings, or null when the build carries none (the survey stays off). */
export const rateUsAPIKeys: RateUsAPIKeys | null =
  env.rateUsAppId && env.rateUsAccessKey && env.rateUsApiHost && env.rateUsWebHost
    ? {
        appId: env.rateUsAppId,
        accessKey: env.rateUsAccessKey,
        apiUrl: `https://${env.rateUsApiHost}`,
        feedbackUrl: `https://${env.rateUsWebHost}/web_feedback`,
        eventUrl: null,
      }
    : null;

/** The call centre's number as the campaign terms print it. */
export const callCenterNumber = '444 0 686';
