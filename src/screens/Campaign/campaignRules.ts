import type { CampaignItem } from '../../services/api/types';

export interface CampaignGroups {
  /** Taken in the app: the slider's pages. */
  applicable: CampaignItem[];
  /** Everything else: cards that open the campaign's web page. */
  others: CampaignItem[];
}

/** Only the boolean true makes a campaign applicable; "true" as a text does not. */
export function splitCampaigns(data: unknown): CampaignGroups {
  const list = Array.isArray(data) ? (data as CampaignItem[]) : [];
  const applicable: CampaignItem[] = [];
  const others: CampaignItem[] = [];
  for (const item of list) {
    if (item && typeof item === 'object' && item.hasApplication === true) applicable.push(item);
    else if (item && typeof item === 'object') others.push(item);
  }
  return { applicable, others };
}

export const SLIDER_PAGES = 3;

/** The slider shows the first three applicable campaigns, in answer order. */
export function sliderPages(data: CampaignItem[] | undefined | null): CampaignItem[] {
  return Array.isArray(data) ? data.slice(0, SLIDER_PAGES) : [];
}
