import { lenient, numberLike } from '@/store/lenientSchema';
import { Logger } from '@/utils/logger';
import * as z from '@/utils/schema';

import { GameTagStoreEnum, type GameTagStore } from './gameEnums';
import { getGameIcon } from './imageAddress';

const AREA = 'gameRecord';

/** Ids below this are the house's own games, whose covers sit in folder "0". */
const ORIGINAL_GAME_ID_LIMIT = 100000;
/** The platform code is the server's plat id modulo this. */
const PLAT_CODE_MODULUS = 1000;
/** `r` and `m` arrive scaled by this. */
const RATE_SCALE = 10000;

/** One game as the lobby reads it, after `dealGameList`. */
export interface GameRecord {
  /** Missing on a malformed record; such a record has no cover address. */
  game_id?: number;
  name?: string;
  /** Weight, higher first. */
  power?: number;
  /** Order inside a lobby row, ascending. */
  sort?: number;
  /** The tile's badge tag. */
  tag?: number;
  /** The platform code: the server's plat id modulo 1000. */
  gplat: number;
  /** The server's game class code; 0 when missing. */
  gclass: number | string;
  p: boolean;
  ep: boolean;
  v: boolean;
  r: number;
  m: number;
  /** The plat id as received; 0 when missing. */
  serverPlatId: number;
  /** True for the house's own games (ids below 100000). */
  isOringinal: boolean;
  /** The cover picture address; empty without a game id. */
  src: string;
  [extra: string]: unknown;
}

/** One game provider ("maker") as the lobby reads it. */
export interface ProviderRecord {
  /** The maker tag, sent as `maker_tag` of game-list requests. */
  tag?: string;
  name?: string;
  /** A full picture address, or a file stem under the provider-logo folder. */
  logo?: string;
  /** Weight, higher first. */
  power?: number;
  /** Order inside a lobby row, ascending. */
  sort?: number;
  /** How many games the provider has. */
  game_count?: number;
  /** The logo address, added by the screens. */
  src?: string;
  /** The logo address as the provider filter keeps it. */
  icon?: string;
  [extra: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a received game that are read before normalising; anything else stays as it came. */
const GameFieldsSchema = z.object({
  game_id: lenient(numberLike, AREA, 'game_id'),
  name: lenient(z.string(), AREA, 'name'),
  power: lenient(numberLike, AREA, 'power'),
  sort: lenient(numberLike, AREA, 'sort'),
  tag: lenient(numberLike, AREA, 'tag'),
  gplat: lenient(numberLike, AREA, 'gplat'),
  gclass: lenient(z.union([z.number(), z.string()]), AREA, 'gclass'),
  r: lenient(numberLike, AREA, 'r'),
  m: lenient(numberLike, AREA, 'm'),
});

/** A flag field: true when the value read as a number is above 0. */
const isPositive = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') && Number(value) > 0;

/** Writes a read field back, or drops it when it could not be read. */
function setOrDrop(record: Record<string, unknown>, key: string, value: unknown): void {
  if (value === undefined) delete record[key];
  else record[key] = value;
}

/**
 * The records `dealGameList` has normalised. Normalising is not idempotent
 * (the rates would be divided again and the plat id taken from the reduced
 * code), so a record handed in a second time is left as it is.
 */
const normalisedGames = new WeakSet<object>();

/** Normalises one received game in place, once. */
function normaliseGame(record: Record<string, unknown>): GameRecord {
  if (normalisedGames.has(record)) return record as GameRecord;
  const fields = GameFieldsSchema.parse(record);
  setOrDrop(record, 'game_id', fields.game_id);
  setOrDrop(record, 'name', fields.name);
  setOrDrop(record, 'power', fields.power);
  setOrDrop(record, 'sort', fields.sort);
  setOrDrop(record, 'tag', fields.tag);
  const platId = fields.gplat ?? 0;
  record.serverPlatId = platId;
  record.gplat = platId % PLAT_CODE_MODULUS;
  record.gclass = fields.gclass ?? 0;
  record.p = isPositive(record.p);
  record.ep = isPositive(record.ep);
  record.v = isPositive(record.v);
  record.r = (fields.r ?? 0) / RATE_SCALE;
  record.m = (fields.m ?? 0) / RATE_SCALE;
  const game = record as GameRecord;
  game.isOringinal = fields.game_id !== undefined && fields.game_id < ORIGINAL_GAME_ID_LIMIT;
  game.src = getGameIcon(game);
  delete record.icon;
  delete record.special_icon;
  normalisedGames.add(record);
  return game;
}

/** A missing power counts as 0. */
const powerOf = (record: { power?: unknown }): number =>
  typeof record.power === 'number' ? record.power : Number(record.power) || 0;
const nameOf = (record: { name?: unknown }): string =>
  typeof record.name === 'string' ? record.name : '';

/** Higher power first, then name ascending in code-unit order; ties keep their order. */
function byPowerThenName(a: { power?: unknown; name?: unknown }, b: typeof a): number {
  const power = powerOf(b) - powerOf(a);
  if (power !== 0) return power;
  const nameA = nameOf(a);
  const nameB = nameOf(b);
  return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
}

/**
 * Normalises a received game list in place and gives the same list back: each
 * record as `GameRecord` describes (a record normalised before stays as it is),
 * entries that are not records taken out. With
 * `needSort` the list is first sorted by power, then name. A missing list
 * counts as empty.
 */
export function dealGameList(list: unknown, needSort = false): GameRecord[] {
  if (!Array.isArray(list)) {
    if (list !== undefined && list !== null) Logger.warn(`[${AREA}] game list is not a list`);
    return [];
  }
  const items = list as unknown[];
  for (let i = items.length - 1; i >= 0; i -= 1) {
    if (!isRecord(items[i])) {
      Logger.warn(`[${AREA}] game entry that is not a record dropped`);
      items.splice(i, 1);
    }
  }
  const records = items as Record<string, unknown>[];
  if (needSort) records.sort(byPowerThenName);
  for (const record of records) normaliseGame(record);
  return records as GameRecord[];
}

const ProviderRecordSchema: z.ZodType<ProviderRecord, unknown> = z.looseObject({
  tag: lenient(z.union([z.string(), z.number().transform(String)]), AREA, 'tag'),
  name: lenient(z.string(), AREA, 'name'),
  logo: lenient(z.string(), AREA, 'logo'),
  power: lenient(numberLike, AREA, 'power'),
  sort: lenient(numberLike, AREA, 'sort'),
  game_count: lenient(numberLike, AREA, 'game_count'),
});

/** Reads a received provider list leniently: fields of the wrong kind dropped, non-records left out. */
export function parseProviderList(list: unknown): ProviderRecord[] {
  if (!Array.isArray(list)) return [];
  const providers: ProviderRecord[] = [];
  for (const entry of list) {
    const parsed = ProviderRecordSchema.safeParse(entry);
    if (parsed.success) providers.push(parsed.data);
    else Logger.warn(`[${AREA}] provider entry that is not a record dropped`);
  }
  return providers;
}

/**
 * Sorts providers in place by power, higher first (a missing power counting as
 * 0), then by name, and gives the same list back. It removes no record; the
 * key takes no part.
 */
export function uniqueObjectsByKey<T extends { power?: unknown; name?: unknown }>(
  list: T[] | null | undefined,
  _key?: string,
): T[] {
  if (!Array.isArray(list)) return [];
  return list.sort(byPowerThenName);
}

/**
 * The game tag that a category key names: "1" when it holds "top", else "2"
 * for "hot", else "3" for "new" (case-sensitive); null otherwise.
 */
export function getClassViewTag(text: string | null | undefined): GameTagStore | null {
  if (typeof text !== 'string') return null;
  if (text.includes('top')) return GameTagStoreEnum.top;
  if (text.includes('hot')) return GameTagStoreEnum.hot;
  if (text.includes('new')) return GameTagStoreEnum.new;
  return null;
}
