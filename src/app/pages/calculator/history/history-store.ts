import { HistoryEntry, isHistoryEntry } from './history-entry';

export const historyKey = 'quarnel.geschiedenis';
/** The most entries kept: the oldest go first. */
export const historyLimit = 300;

/** The entries kept in `storage`, newest first; a blocked store gives none, garbage is left out entry by entry. */
export function readHistory(storage: () => Storage, routes: ReadonlySet<string>): HistoryEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(storage().getItem(historyKey) ?? '[]');
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter((e) => isHistoryEntry(e, routes)).slice(0, historyLimit) : [];
}

/**
 * Keeps the entries in `storage`, the newest half of them and so on where it is full (a full store
 * throws on writing); false where it keeps none of them.
 */
export function writeHistory(storage: () => Storage, entries: readonly HistoryEntry[]): boolean {
  for (let kept = entries.length; kept > 0; kept = Math.floor(kept / 2)) {
    try {
      storage().setItem(historyKey, JSON.stringify(entries.slice(0, kept)));
      return true;
    } catch {
      // Full, or blocked: fewer, or none.
    }
  }
  try {
    storage().removeItem(historyKey);
    return entries.length === 0;
  } catch {
    return false;
  }
}
