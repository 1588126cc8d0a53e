import { Injectable, InjectionToken, computed, inject, signal } from '@angular/core';
import { Answer, HistoryEntry } from './history-entry';
import { historyLimit, readHistory, writeHistory } from './history-store';

/** An earlier answer as the fields offer it: its number, quantity and unit, and its screen's title. */
export interface EarlierResult extends Answer {
  screen: string;
}

/** How many earlier results a field offers. */
const offered = 3;

/** The browser's storage on the phone; reached only when used, as reaching it may throw. */
export const historyStorage = new InjectionToken<() => Storage>('history storage', { factory: () => () => localStorage });

/** The routes of the calculator screens: a kept computation of any other is not one of this app's. */
export const calculatorRoutes = new InjectionToken<ReadonlySet<string>>('calculator routes');

/**
 * The computations of this phone, newest first, kept in the browser's storage across restarts.
 * Read from the store when first needed (`load`), not at the start; a store that cannot keep them costs
 * nothing else: they stay for this run, and the screen says so once.
 */
@Injectable({ providedIn: 'root' })
export class History {
  private readonly storage = inject(historyStorage);
  private readonly routes = inject(calculatorRoutes);
  private readonly list = signal<HistoryEntry[]>([]);
  private loaded = false;
  /** Said once, on the screen whose computation the store first fails to keep. */
  readonly notice = signal<string | undefined>(undefined);
  private told = false;
  /** The screen opened from the history, with its input, until that screen takes it. */
  private pending?: HistoryEntry;

  readonly entries = this.list.asReadonly();

  /** The latest answers, each once, the main one of a computation first. */
  readonly earlier = computed((): EarlierResult[] => {
    const seen = new Set<string>();
    const found: EarlierResult[] = [];
    for (const entry of this.entries()) {
      for (const answer of entry.answers) {
        const key = `${answer.value} ${answer.suffix} ${answer.quantity} ${entry.screen}`;
        if (seen.has(key)) continue;
        seen.add(key);
        found.push({ ...answer, screen: entry.screen });
        if (found.length === offered) return found;
      }
    }
    return found;
  });

  /** Reads the store, the first time only. */
  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.list.set(readHistory(this.storage, this.routes));
  }

  add(entry: HistoryEntry): void {
    this.load();
    this.keep([entry, ...this.entries()].slice(0, historyLimit));
  }

  clear(): void {
    this.keep([]);
  }

  /** The notice has been read: the next computation no longer shows it. */
  quiet(): void {
    this.notice.set(undefined);
  }

  /** Remembers the entry for its screen, which the caller opens next. */
  open(entry: HistoryEntry): void {
    this.pending = entry;
  }

  /** The entry opened for the screen of this title, once. */
  take(screen: string): HistoryEntry | undefined {
    const entry = this.pending?.screen === screen ? this.pending : undefined;
    this.pending = undefined;
    return entry;
  }

  private keep(entries: HistoryEntry[]): void {
    this.list.set(entries);
    if (!writeHistory(this.storage, entries)) this.fail();
  }

  private fail(): void {
    if (this.told) return;
    this.told = true;
    this.notice.set('De geschiedenis kan op dit toestel niet worden bewaard.');
  }
}
