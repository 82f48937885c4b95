/*
 * Checks the two list rules without rendering: how an answer is split into applicable and other
 * campaigns, and how many of the former become slider pages.
 */
import type { CampaignItem } from '../../../services/api/types';
import { sliderPages, splitCampaigns } from '../campaignRules';

describe('splitCampaigns', () => {
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['"true" as a text', 'true', false],
    ['1', 1, false],
    ['missing', undefined, false],
  ])('hasApplication %s makes it applicable: %s', (_case, hasApplication, applicable) => {
    // The cast lets values through that the type would not allow, such as the number 1.
    const item = { id: 1, title: 'A', hasApplication } as CampaignItem;
    const groups = splitCampaigns([item]);
    // Both lists are compared, so an item may neither be lost nor appear twice.
    expect(groups.applicable).toEqual(applicable ? [item] : []);
    expect(groups.others).toEqual(applicable ? [] : [item]);
  });

  it('keeps the answer order in both lists and takes anything but a list as empty', () => {
    // The even ids 2 and 4 are applicable, so `list[1]` and `list[3]` land in one group, 1 and 3
    // in the other, each in the order of the answer.
    const list = [1, 2, 3, 4].map((id) => ({ id, hasApplication: id % 2 === 0 }));
    expect(splitCampaigns(list)).toEqual({ applicable: [list[1], list[3]], others: [list[0], list[2]] });
    expect(splitCampaigns(null)).toEqual({ applicable: [], others: [] });
    expect(splitCampaigns({ id: 1 })).toEqual({ applicable: [], others: [] });
  });
});

describe('sliderPages', () => {
  it('takes the first three, in order', () => {
    const five = [1, 2, 3, 4, 5].map((id) => ({ id }));
    expect(sliderPages(five).map((item) => item.id)).toEqual([1, 2, 3]);
    expect(sliderPages(undefined)).toEqual([]);
  });
});
