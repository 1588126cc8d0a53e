import { HistoryEntry, isHistoryEntry } from './history-entry';

export const historyKey = 'quarnel.geschiedenis';
/** The most entries kept: the oldest go first. */
export const historyLimit = 300;

/** What the store held: the whole entries, newest first, and whether it could be read at all. */
export interface Stored {
  entries: HistoryEntry[];
  readable: boolean;
}

/** The entries kept in `storage`; a blocked store gives none, garbage is left out entry by entry. */
export function readHistory(storage: () => Storage, routes: ReadonlySet<string>): Stored {
  let text: string | null;
  try {
    text = storage().getItem(historyKey);
  } catch {
    return { entries: [], readable: false };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '[]');
  } catch {
    return { entries: [], readable: true };
  }
  const entries = Array.isArray(parsed) ? parsed.filter((e) => isHistoryEntry(e, routes)) : [];
  return { entries: entries.slice(0, historyLimit), readable: true };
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
