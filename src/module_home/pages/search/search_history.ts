import { keyValueStore } from '@/platform/store';

export const SEARCH_HISTORY_KEY = 'search.history';

/**
 * The keywords searched for, the newest first, each once (letter case counts), without a limit,
 * kept in the key-value store across restarts. The search, result and category pages write it by
 * the same rule.
 */
export const SearchHistory = {
  /** The stored list; anything else under the key (absent, or not a list of texts) reads as empty. */
  read(): string[] {
    const stored = keyValueStore().getJson<unknown>(SEARCH_HISTORY_KEY);
    if (!Array.isArray(stored)) return [];
    return stored.filter((entry): entry is string => typeof entry === 'string');
  },

  /** Moves `keyword` to the front (its first equal entry removed) and stores the whole list. */
  add(keyword: string): string[] {
    const list = SearchHistory.read();
    const at = list.indexOf(keyword);
    if (at >= 0) list.splice(at, 1);
    list.unshift(keyword);
    keyValueStore().setJson(SEARCH_HISTORY_KEY, list);
    return list;
  },

  clear(): void {
    keyValueStore().remove(SEARCH_HISTORY_KEY);
  },

  /** `listener` gets the list after every write or removal, whoever writes; the result stops it. */
  listen(listener: (list: string[]) => void): () => void {
    return keyValueStore().listen(SEARCH_HISTORY_KEY, () => listener(SearchHistory.read()));
  },
};
