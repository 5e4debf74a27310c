import type { DashboardItem } from '#/content/model';

function identityOf(item: DashboardItem): string | undefined {
  switch (item.kind) {
    case 'cardHeader':
      return undefined;
    case 'galleryCard':
      return item.card.id;
    default:
      return item.id;
  }
}

/**
 * React keys for a list of items: an item's own identity where it has one, so that its view state
 * (a carousel's items, a loaded ad) follows it when the list re-flows; headers carry no state and
 * are keyed by position. A repeated item gets its occurrence number added.
 */
export function itemKeys(items: readonly DashboardItem[]): readonly string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const base = identityOf(item) ?? `header-${index}`;
    const occurrence = seen.get(base) ?? 0;
    seen.set(base, occurrence + 1);
    return occurrence === 0 ? base : `${base}#${occurrence}`;
  });
}
