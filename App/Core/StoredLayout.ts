import { hasOwn, isRecord, numericId } from '../Data/Values';
import { parsedRecord, type StorageEngine } from '../Services/StorageEngine';
import { INITIAL_STATE as SEARCH_START } from '../State/SearchSlice';

// How the stored state is laid out on the phone. The search slice holds, beside the user's lists
// and criteria, what the service answered last: the result list grows with every page joined, and
// Android's key-value storage cannot hand back an item much above 2 MB. So the answers are kept
// bounded, in an item of their own, and the item that holds the user's lists stays small however
// far the user pages.

/** The result list with the page, count and page count that describe it: kept or dropped together. */
const RESULT_FIELDS = ['ads', 'page', 'count', 'totalPage'] as const;
/** Answers the app asks for again whenever they are shown: kept only while they are small. */
const DETAIL_FIELDS = ['adDetails', 'conversationDetails', 'cityAdsCounters'] as const;
const ANSWER_FIELDS: readonly string[] = [...RESULT_FIELDS, ...DETAIL_FIELDS];

/** How much of the result list is kept, in characters of its JSON text (about 120 ads). */
export const KEPT_ADS_CHARS = 160_000;
/** How large an ad's details, an open conversation or the place counters may be to be kept. */
export const KEPT_DETAIL_CHARS = 48_000;

type Search = Readonly<Record<string, unknown>>;

const positiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;

interface Results {
  ads: readonly unknown[];
  page: unknown;
}

/**
 * The list as it is kept: whole while it fits the budget; otherwise the longest run of whole
 * pages from its start that fits, with the number of those pages as its page. A list that does
 * not match its page (longer than its pages can hold) cannot be cut at a page's end, and one whose
 * first page alone is past the budget has nothing to keep: both are kept as none, from page 1.
 */
const cutResults = (ads: readonly unknown[], page: unknown, rows: unknown): Results => {
  let chars = 2;
  let fitting = 0;
  for (const ad of ads) {
    chars += (JSON.stringify(ad) ?? 'null').length + 1;
    if (chars > KEPT_ADS_CHARS) break;
    fitting += 1;
  }
  if (fitting === ads.length) return { ads, page };
  const none = { ads: SEARCH_START.ads, page: SEARCH_START.page };
  if (!positiveInteger(page) || !positiveInteger(rows) || ads.length > page * rows) return none;
  const pages = Math.floor(fitting / rows);
  return pages === 0 ? none : { ads: ads.slice(0, pages * rows), page: pages };
};

// The list changes with a page's answer, not with every change of the slice: the cut is made once
// per list.
let lastCut: { ads: readonly unknown[]; page: unknown; rows: unknown; kept: Results } | undefined;
const detailFits = new WeakMap<object, boolean>();

const fitsDetailBudget = (value: unknown): boolean => {
  if (value === null || typeof value !== 'object') return true;
  const known = detailFits.get(value);
  if (known !== undefined) return known;
  const fits = (JSON.stringify(value) ?? '').length <= KEPT_DETAIL_CHARS;
  detailFits.set(value, fits);
  return fits;
};

/**
 * The search slice as it is written: a result list past its budget cut to its first pages, with
 * `page` saying how many are kept, so paging on after a restart joins the next page without a gap
 * or a repeat; details past theirs left at their starting values. The slice itself when nothing is
 * past its budget.
 */
export const boundedSearch = <T extends Search>(search: T): T => {
  const changes: Record<string, unknown> = {};
  const { ads, page, rows } = search;
  if (Array.isArray(ads)) {
    if (lastCut?.ads !== ads || lastCut.page !== page || lastCut.rows !== rows) {
      lastCut = { ads, page, rows, kept: cutResults(ads, page, rows) };
    }
    if (lastCut.kept.ads !== ads) Object.assign(changes, lastCut.kept);
  }
  for (const field of DETAIL_FIELDS) {
    if (!fitsDetailBudget(search[field])) changes[field] = SEARCH_START[field];
  }
  return Object.keys(changes).length === 0 ? search : { ...search, ...changes };
};

/* ------------------------------------------------------------ the two items */

/** The item of the answers, beside the persister's own. */
export const answersKeyOf = (key: string) => `${key}.answers`;
// The member of the persister's record that names the answers written with it. An answers item
// under another name was written with another state (a write cut short between the two items) and
// is not read.
const STAMP = '_answers';

const isStoredAd = (ad: unknown) =>
  isRecord(ad) && numericId(ad.Id) !== undefined && numericId(ad.ProductTypeId) !== undefined;

/**
 * The answers to put back: the result fields only with a list of ads the cards can show and the
 * page it reached.
 */
const usableAnswers = (answers: Record<string, unknown>): Record<string, unknown> => {
  const kept: Record<string, unknown> = {};
  const results =
    Array.isArray(answers.ads) && answers.ads.every(isStoredAd) && positiveInteger(answers.page);
  for (const field of ANSWER_FIELDS) {
    if (!hasOwn(answers, field)) continue;
    if (!results && (RESULT_FIELDS as readonly string[]).includes(field)) continue;
    kept[field] = answers[field];
  }
  return kept;
};

const split = (search: Record<string, unknown>) => {
  const lists: Record<string, unknown> = {};
  const answers: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(search)) {
    (ANSWER_FIELDS.includes(field) ? answers : lists)[field] = value;
  }
  return { lists, answers };
};

let stamps = 0;
const newStamp = () =>
  `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 8)}.${++stamps}`;

/**
 * The persister's item split in two: the answers of the search slice go under `answersKeyOf(key)`
 * in `answersStorage`, the rest, the user's lists among it, under `key` in `listsStorage`. A read
 * puts them together again; an item written before the split holds everything and is read as it
 * is. The answers are only a copy of what the service says: when they cannot be read, or do not
 * belong to the lists beside them, the slice starts without them.
 */
export const withStoredLayout = (
  listsStorage: StorageEngine,
  answersStorage: StorageEngine,
): StorageEngine => {
  // The answers this run last wrote, so an unchanged list is not written again with every change.
  let written: { text: string; stamp: string } | undefined;
  // One write at a time, in the order asked: a write that waits for its answers must not land
  // after a later one.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = (write: () => Promise<void>): Promise<void> => {
    const next = queue.then(write);
    queue = next.catch(() => undefined);
    return next;
  };

  const readAnswers = async (key: string, stamp: unknown) => {
    if (typeof stamp !== 'string') return undefined;
    try {
      const stored = parsedRecord(await answersStorage.getItem(answersKeyOf(key)));
      if (stored?.stamp !== stamp || !isRecord(stored.answers)) return undefined;
      return usableAnswers(stored.answers);
    } catch {
      return undefined;
    }
  };

  /** Writes the answers unless this run wrote the same; the stamp the lists beside them name. */
  const writeAnswers = async (key: string, answers: Record<string, unknown>) => {
    const text = JSON.stringify(answers);
    if (written?.text === text) return written.stamp;
    const stamp = newStamp();
    try {
      await answersStorage.setItem(answersKeyOf(key), JSON.stringify({ stamp, answers }));
      written = { text, stamp };
    } catch {
      // The lists then name answers that are not there, and the next change tries again.
      written = undefined;
    }
    return stamp;
  };

  return {
    getItem: async (key) => {
      const text = await listsStorage.getItem(key);
      const record = parsedRecord(text);
      if (!record || !hasOwn(record, STAMP)) return text;
      const { [STAMP]: stamp, ...state } = record;
      const search = typeof state.search === 'string' ? parsedRecord(state.search) : undefined;
      const answers = await readAnswers(key, stamp);
      if (search && answers) state.search = JSON.stringify({ ...search, ...answers });
      return JSON.stringify(state);
    },
    setItem: (key, value) =>
      inTurn(async () => {
        const record = parsedRecord(value);
        const search = typeof record?.search === 'string' ? parsedRecord(record.search) : undefined;
        if (!record || !search) {
          await listsStorage.setItem(key, value);
          return;
        }
        const { lists, answers } = split(search);
        const stamp = await writeAnswers(key, answers);
        await listsStorage.setItem(
          key,
          JSON.stringify({ ...record, search: JSON.stringify(lists), [STAMP]: stamp }),
        );
      }),
    removeItem: (key) =>
      inTurn(async () => {
        written = undefined;
        await Promise.all([
          listsStorage.removeItem(key),
          answersStorage.removeItem(answersKeyOf(key)),
        ]);
      }),
  };
};
