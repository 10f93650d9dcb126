import {
  Information,
  InformationItem,
  LogisticsStatus,
  type LogisticsStage,
} from '#/models/mall/logistics';

/** The packages of a reply ready to show, the first one selected. */
export interface PreparedLogistics {
  packages: Information[];
  /** Some package came without entries: the card says so, whichever package is shown. */
  noLogistics: boolean;
}

/**
 * Every package's entries with the receiver's line first and the first square brackets of each
 * entry made plain; none for a reply without packages.
 */
export function prepareLogistics(stage: LogisticsStage | undefined): PreparedLogistics | null {
  const items = stage?.items;
  if (!items || items.length === 0) return null;
  const address = new InformationItem({
    context: `收货地址：${stage.addressInfo ?? ''}`,
    status: '收货地址',
  });
  let noLogistics = false;
  const packages = items.map((item, index) => {
    const details = item.details ?? [];
    if (details.length === 0) noLogistics = true;
    const entries = details.map(
      (entry) =>
        new InformationItem({
          ...entry,
          context: entry.context?.replace('【', '[').replace('】', ']'),
        }),
    );
    const prepared = new Information({ ...item, details: [address, ...entries] });
    prepared.isSelected = index === 0;
    return prepared;
  });
  return { packages, noLogistics };
}

/** How one entry of the timeline is drawn. */
export interface TimelineRow {
  item: InformationItem;
  /** Its kind differs from the entry before: badge and group title. */
  opensGroup: boolean;
  /** The first entry after the receiver's line, drawn in the accent. */
  isNewest: boolean;
  /** The gap under its time: 10 within a group, 23 before the next. */
  gapBelow: number;
  isAddress: boolean;
  isLast: boolean;
}

export function timelineRows(details: readonly InformationItem[]): TimelineRow[] {
  return details.map((item, index) => {
    const next = details[index + 1];
    return {
      item,
      opensGroup: index === 0 || item.type !== details[index - 1]!.type,
      isNewest: index === 1,
      gapBelow: next !== undefined && next.type === item.type ? 10 : 23,
      isAddress: item.type === LogisticsStatus.address,
      isLast: index === details.length - 1,
    };
  });
}

/** The size of a group's glyph in its badge. */
export function badgeGlyphSize(type: LogisticsStatus): number {
  if (type === LogisticsStatus.sign_for) return 10;
  return type === LogisticsStatus.dispatch || type === LogisticsStatus.collect ? 17 : 14;
}
