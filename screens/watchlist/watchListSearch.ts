import type { WatchListItem } from '../../services/analysis/WatchList';

/** The items whose code holds the search text, in any case, in their order; all for no text. */
export function filterWatchList(items: WatchListItem[], search: string): WatchListItem[] {
  if (search === '') return items;
  const needle = search.toLowerCase();
  return items.filter((item) =>
    String(item.company_code ?? '')
      .toLowerCase()
      .includes(needle),
  );
}
