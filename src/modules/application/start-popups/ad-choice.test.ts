/*
 * Checks chooseAd against a fixed clock, with the records of shown ads passed in as plain values,
 * so no storage or screen is involved. The table covers both kinds of ad, the edges of the
 * validity window and the move to the next ad of the list.
 */
import { describe, expect, it } from 'vitest';
import { HomePopAdvModel } from '#/models/home/home-pop-adv-model';
import { chooseAd, type ShownAds } from './ad-choice';

/**
 * Months count from zero, so this is noon on 15 June 2024, local time. The window cases sit one
 * second to either side of it.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);
const nothingShown: ShownAds = { today: null, window: [] };

const daily = (id: string) => new HomePopAdvModel({ id, bannerShowTimesType: 1 });
const windowed = (id: string, validFrom?: string, validTo?: string) =>
  new HomePopAdvModel({ id, bannerShowTimesType: 2, validFrom, validTo });

describe('chooseAd', () => {
  it.each([
    { case: 'a once-a-day ad not yet shown today', ads: [daily('a')], chosen: 'a', isDaily: true },
    {
      case: 'a once-a-day ad ignores dates that have passed',
      ads: [
        new HomePopAdvModel({ id: 'a', bannerShowTimesType: 1, validTo: '2020-01-01 00:00:00' }),
      ],
      chosen: 'a',
      isDaily: true,
    },
    {
      case: 'shown today: the next due ad of the list',
      ads: [daily('a'), windowed('b')],
      shown: { today: ['a'], window: [] },
      chosen: 'b',
      isDaily: false,
    },
    {
      case: 'a windowed ad already shown in its window is skipped for good',
      ads: [windowed('b')],
      shown: { today: null, window: ['b'] },
      chosen: null,
    },
    { case: 'neither date: valid at any time', ads: [windowed('b')], chosen: 'b', isDaily: false },
    {
      case: 'start in the future',
      ads: [windowed('b', '2024-06-15 12:00:01')],
      chosen: null,
    },
    {
      case: 'end has passed',
      ads: [windowed('b', undefined, '2024-06-15 11:59:59')],
      chosen: null,
    },
    {
      case: 'both ends included',
      ads: [windowed('b', '2024-06-15 12:00:00', '2024-06-15 12:00:00')],
      chosen: 'b',
      isDaily: false,
    },
    {
      case: 'an unreadable end is open',
      ads: [windowed('b', 'soon', 'later')],
      chosen: 'b',
      isDaily: false,
    },
    {
      case: 'an expired ad gives way to the next one',
      ads: [windowed('old', undefined, '2024-01-01 00:00:00'), windowed('new', '2024-06-01')],
      chosen: 'new',
      isDaily: false,
    },
    {
      case: 'absent type means windowed',
      ads: [new HomePopAdvModel({ id: 'c', validTo: '2024-06-01 00:00:00' })],
      chosen: null,
    },
  ])('$case', ({ ads, shown = nothingShown, chosen, isDaily }) => {
    // Cases without a shown entry run with both records empty.
    const choice = chooseAd(ads, shown, NOW);
    expect(choice?.id ?? null).toBe(chosen);
    // Cases that choose nothing leave isDaily out, so the flag is compared only when there is a
    // choice.
    if (choice) expect(choice.daily).toBe(isDaily);
  });

  it('the day record holds both kinds, so a windowed ad shown today is skipped today too', () => {
    // The ad has no dates and is not in the window record, so today's record alone keeps it from
    // being chosen.
    expect(chooseAd([windowed('b')], { today: ['b'], window: [] }, NOW)).toBeNull();
  });
});
