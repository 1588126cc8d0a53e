/**
 * What was typed and chosen on a screen, by field model: enough to show it again as it was. A new
 * choice of the screen is one more optional member here and in `isScreenInput`.
 */
export interface ScreenInput {
  texts: Record<string, string>;
  /** The option of "Gegeven" by its place; unset for the first, the screen's own fields. */
  given?: number;
  /** The field asked for in "Gevraagd"; unset for the screen's own quantity. */
  asked?: string;
  unit?: string;
  decimals?: number;
}

/** One answer of a computation: "c²", 200 and its unit suffix (" cm²", or ''). */
export interface Answer {
  quantity: string;
  value: number;
  suffix: string;
}

/** A computation as the history keeps it, its answers the main one first. */
export interface HistoryEntry {
  route: string;
  screen: string;
  /** The fields as shown: "a = 10, b = 10". */
  givens: string;
  input: ScreenInput;
  answers: Answer[];
}

const isText = (x: unknown): x is string => typeof x === 'string';
const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
const optional = (x: unknown, is: (x: unknown) => boolean) => x === undefined || is(x);

function isScreenInput(x: unknown): x is ScreenInput {
  return (
    isRecord(x) &&
    isRecord(x['texts']) &&
    Object.values(x['texts']).every(isText) &&
    optional(x['given'], (g) => Number.isInteger(g)) &&
    optional(x['asked'], isText) &&
    optional(x['unit'], isText) &&
    optional(x['decimals'], (d) => Number.isInteger(d))
  );
}

function isAnswer(x: unknown): x is Answer {
  return isRecord(x) && isText(x['quantity']) && typeof x['value'] === 'number' && isText(x['suffix']);
}

/** Whether a value read from storage is a whole entry of a screen in `routes`. */
export function isHistoryEntry(x: unknown, routes: ReadonlySet<string>): x is HistoryEntry {
  return (
    isRecord(x) &&
    isText(x['route']) &&
    routes.has(x['route']) &&
    isText(x['screen']) &&
    isText(x['givens']) &&
    isScreenInput(x['input']) &&
    Array.isArray(x['answers']) &&
    x['answers'].length > 0 &&
    x['answers'].every(isAnswer)
  );
}
