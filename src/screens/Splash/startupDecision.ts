import type { PlatformName } from '../../platform/device';
import type { CorporateParameters } from '../../services/api/types';
import { asText as text } from '../../services/helpers/narrow';
import { isVersionGreater } from '../../services/helpers/number';

/** What the start-up gate does with the start-up parameters. */
export type StartupStep = 'requiredUpdate' | 'maintenance' | 'newVersion' | 'home';

type VersionField = keyof NonNullable<CorporateParameters['versionInformations']>;

function platformVersion(parameters: CorporateParameters, platform: PlatformName, ios: VersionField, android: VersionField): string {
  return text(parameters.versionInformations?.[platform === 'ios' ? ios : android]);
}

/** The version the store offers on this platform; "" when the parameters give none. */
export function storeVersion(parameters: CorporateParameters | null, platform: PlatformName): string {
  return parameters ? platformVersion(parameters, platform, 'currentIosVersion', 'currentAndroidVersion') : '';
}

/**
 * The gate's decision: a required update comes before maintenance, and
 * maintenance before the offer of a newer version.
 */
export function startupStep(parameters: CorporateParameters, platform: PlatformName, appVersion: string): StartupStep {
  const minimum = platformVersion(parameters, platform, 'minimumRequiredIosVersion', 'minimumRequiredAndroidVersion');
  if (isVersionGreater(minimum, appVersion)) return 'requiredUpdate';
  if (parameters.maintenanceInformations?.isSystemUnderMaintenance) return 'maintenance';
  if (isVersionGreater(storeVersion(parameters, platform), appVersion)) return 'newVersion';
  return 'home';
}

/** A newer version is offered unless the customer already let this very one pass. */
export function offersNewVersion(seenVersion: string | null, offered: string): boolean {
  return !(seenVersion !== null && seenVersion === offered);
}

/** Where the gate leads once it lets the customer in. */
export function firstRoute(onboarding: string | null): 'Tabs' | 'Onboarding' {
  return onboarding ? 'Tabs' : 'Onboarding';
}
