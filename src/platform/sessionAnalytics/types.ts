/**
 * Types the options that initSessionAnalytics takes along with a project id.
 */
export interface SessionAnalyticsOptions {
  logLevel: 'verbose' | 'debug' | 'info' | 'warning' | 'error' | 'none';
  allowMeteredNetworkUsage: boolean;
}
