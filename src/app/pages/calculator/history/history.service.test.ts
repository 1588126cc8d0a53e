/*
 * Tests the history service together with its real reading and writing functions, over a store in
 * memory that can be made to fail. `history()` builds a fresh service each time; two built on one
 * store stand for the app before and after a restart. What a service holds in its signals is
 * compared with the text left in the store, since the two may differ once writing fails.
 */
import { TestBed } from '@angular/core/testing';
import { HistoryEntry } from './history-entry';
import { historyKey, historyLimit } from './history-store';
import { calculatorRoutes as calculators } from '../../../screens';
import { History, calculatorRoutes, historyStorage } from './history.service';

/**
 * The second answer is the square of the first, so one number tells entries apart: 20 also gives
 * 400.
 */
const entry = (value: number, screen = 'Stelling van Pythagoras', route = 'pythagoras'): HistoryEntry => ({
  route,
  screen,
  givens: 'a = 10, b = 10',
  input: { texts: { avalue: '10', bvalue: '10' }, decimals: 2 },
  answers: [
    { quantity: 'c', value, suffix: '' },
    { quantity: 'c²', value: value * value, suffix: '' },
  ],
});

/** A store in memory, which may throw on reading, on writing, or once full. */
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  failRead = false;
  failWrite = false;
  /** Writes longer than this throw, as a full store does. */
  room = Infinity;
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  key(i: number): string | null {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(key: string): string | null {
    // Reading and writing fail separately, so a store can be readable and still refuse to keep
    // anything.
    if (this.failRead) throw new DOMException('blocked', 'SecurityError');
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Length counts the characters of the value alone; a value exactly as long as `room` still
    // fits.
    if (this.failWrite || value.length > this.room) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    // Not tied to `room`: a full store still lets its key be removed.
    if (this.failWrite) throw new DOMException('blocked', 'SecurityError');
    this.items.delete(key);
  }
}

function history(storage: FakeStorage | (() => Storage)): History {
  // Without the reset, the root service already made in this test would be handed out again, with
  // its list and its loaded state.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: historyStorage, useValue: typeof storage === 'function' ? storage : () => storage },
      { provide: calculatorRoutes, useValue: calculators },
    ],
  });
  return TestBed.inject(History);
}

describe('History', () => {
  it('keeps the computations newest first across a restart, and offers their latest answers, each once', () => {
    const storage = new FakeStorage();
    const first = history(storage);
    first.add(entry(5));
    first.add(entry(20, 'Inhoud balk', 'balkcontent'));
    first.add(entry(20, 'Inhoud balk', 'balkcontent'));

    const again = history(storage);
    expect(again.entries()).toEqual([]);
    again.load();
    expect(again.entries().map((e) => e.answers[0]!.value)).toEqual([20, 20, 5]);
    // At most three are offered. The second balk entry repeats both answers of the first and is
    // skipped, which leaves room for 5; its square, 25, would be the fourth.
    expect(again.earlier().map((r) => `${r.value} ${r.quantity}, ${r.screen}`)).toEqual([
      '20 c, Inhoud balk',
      '400 c², Inhoud balk',
      '5 c, Stelling van Pythagoras',
    ]);
    expect(again.notice()).toBeUndefined();
  });

  it('reads the store only when asked to', () => {
    const storage = vi.fn(() => new FakeStorage());
    const h = history(storage);
    expect(h.earlier()).toEqual([]);
    expect(storage).not.toHaveBeenCalled();
    h.load();
    expect(storage).toHaveBeenCalled();
  });

  it('keeps at most its limit, the oldest going first', () => {
    const storage = new FakeStorage();
    const h = history(storage);
    // One more than the limit: values 0 up to and including the limit, so 0 drops off and 1 is the
    // oldest left.
    for (let i = 0; i <= historyLimit; i++) h.add(entry(i));
    expect(h.entries()).toHaveLength(historyLimit);
    expect(h.entries().at(-1)!.answers[0]!.value).toBe(1);
    expect(JSON.parse(storage.items.get(historyKey)!)).toHaveLength(historyLimit);
  });

  it('empties the list and the store on clearing', () => {
    const storage = new FakeStorage();
    const h = history(storage);
    h.add(entry(5));
    // An empty list is not written as "[]": the key itself is removed.
    h.clear();
    expect([h.entries(), h.earlier()]).toEqual([[], []]);
    const again = history(storage);
    again.load();
    expect(again.entries()).toEqual([]);
  });

  it('opens an entry for its own screen once', () => {
    const h = history(new FakeStorage());
    h.open(entry(5));
    expect(h.take('Inhoud balk')).toBeUndefined();
    // Opened again because the failed `take` above has already dropped the pending entry: asking
    // under another title uses it up too.
    h.open(entry(5));
    expect(h.take('Stelling van Pythagoras')?.answers[0]!.value).toBe(5);
    expect(h.take('Stelling van Pythagoras')).toBeUndefined();
  });

  it('leaves out what is no whole entry of a screen, and keeps the rest', () => {
    const storage = new FakeStorage();
    // Takes the input out of an entry, both to have one without it and to build the broken inputs
    // below.
    const { input, ...noInput } = entry(1);
    const broken = [
      null,
      'text',
      noInput,
      { ...entry(2), route: 'nowhere' },
      { ...entry(3), route: 'main' },
      { ...entry(4), answers: [] },
      { ...entry(5), answers: [{ quantity: 'c', value: null, suffix: '' }] },
      { ...entry(6), input: { ...input, texts: { avalue: 10 } } },
      { ...entry(7), input: { ...input, decimals: 'twee' } },
    ];
    // Whole entries stand on both sides of the broken ones, so stopping at the first bad one would
    // lose 9.
    storage.items.set(historyKey, JSON.stringify([entry(8), ...broken, entry(9)]));
    const h = history(storage);
    h.load();
    expect(h.entries().map((e) => e.answers[0]!.value)).toEqual([8, 9]);
    expect(h.notice()).toBeUndefined();
  });

  it.each([
    ['no JSON', '{"route": '],
    ['no list', '{"route": "pythagoras"}'],
  ])('starts empty on a store that holds %s, and writes over it', (_, text) => {
    // The first text makes the parser throw; the second parses, but to an object and not an array.
    // Both read as an empty list.
    const storage = new FakeStorage();
    storage.items.set(historyKey, text);
    const h = history(storage);
    h.load();
    expect(h.entries()).toEqual([]);
    h.add(entry(5));
    expect(JSON.parse(storage.items.get(historyKey)!)).toEqual([entry(5)]);
  });

  it.each([
    ['is blocked', (s: FakeStorage) => (s.failRead = s.failWrite = true)],
    ['cannot be written', (s: FakeStorage) => (s.failWrite = true)],
    ['is full', (s: FakeStorage) => (s.room = 10)],
  ])('keeps the computations for this run where the store %s, and says so once', (_, fail) => {
    const storage = new FakeStorage();
    fail(storage);
    const h = history(storage);
    h.add(entry(5));
    expect(h.earlier().map((r) => r.value)).toEqual([5, 25]);
    expect(h.notice()).toBe('De geschiedenis kan op dit toestel niet worden bewaard.');
    // Clears the notice but not the memory of having given it, so the second failed write stays
    // silent.
    h.quiet();
    h.add(entry(6));
    expect(h.entries()).toHaveLength(2);
    expect(h.notice()).toBeUndefined();
  });

  it('where the store fills up, keeps the newest half of the list there, and the whole list for this run', () => {
    const storage = new FakeStorage();
    const h = history(storage);
    for (let i = 0; i < 8; i++) h.add(entry(i));
    // Exactly the room four entries take. With nine in the list the first try is too long, the
    // next keeps floor(9 / 2) = 4 and just fits; a partly kept list counts as kept, so no notice
    // follows.
    storage.room = JSON.stringify([entry(8), entry(7), entry(6), entry(5)]).length;
    h.add(entry(8));
    expect(h.entries()).toHaveLength(9);
    expect(JSON.parse(storage.items.get(historyKey)!).map((e: HistoryEntry) => e.answers[0]!.value)).toEqual([8, 7, 6, 5]);
    expect(h.notice()).toBeUndefined();
  });

  it('with no storage at all, the browser throwing on reaching it, works on', () => {
    // Here the function that hands out the store throws, not a method of the store, so the call
    // itself has to lie within the try blocks.
    const h = history(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    h.add(entry(5));
    expect(h.entries()).toHaveLength(1);
    expect(h.notice()).toBe('De geschiedenis kan op dit toestel niet worden bewaard.');
  });
});
