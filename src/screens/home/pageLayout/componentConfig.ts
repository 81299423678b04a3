import { parseProviderList, type ProviderRecord } from '@/screens/game/catalogue';
import { lenient, numberLike } from '@/store/lenientSchema';
import { curLang } from '@/utils/lang';
import { Logger } from '@/utils/logger';
import * as z from '@/utils/schema';

export type { IndexConfigEntry } from '@/store/frontCfgStore';

const AREA = 'pageLayout';

/**
 * A per-language map: the numeric language code (as `curLang` gives it, such
 * as 12) to a text or a picture address.
 */
export type LangMap = Record<string, unknown>;

/** The current language's entry of a per-language map; empty when it is missing or not a text. */
export function langText(map: LangMap | null | undefined): string {
  const entry = map?.[String(curLang())];
  return typeof entry === 'string' ? entry : '';
}

/**
 * One element of a component's `attrs.data_list`: a carousel slide, a marquee
 * text or a category-bar entry. Values that decide what is shown or done
 * (status, audience rules, click id) are kept exactly as the server sent them:
 * the readers compare them strictly, so a value of an odd kind hides the item
 * or does nothing rather than being taken for a default.
 */
export interface ComponentItem {
  /** The carousel slide's identity. */
  key?: string | number;
  /** Shown only when 1 (the carousel also takes the text "1"). */
  status?: unknown;
  login_type?: unknown;
  recharge_type?: unknown;
  deny_pack_type?: unknown;
  deny_pack?: unknown;
  /** The configured click's kind, for `pageConfigClick`. */
  click_id?: unknown;
  /** The configured click's parameter: an address, a route name or a game id. */
  click_params?: unknown;
  /** Carousel: the slide's picture address by language. */
  img_lang?: LangMap;
  /** Marquee: the text by language. */
  context_lang?: LangMap;
  /** Category bar: the entry's title by language. */
  name_lang?: LangMap;
  /** Category bar: a `ClassBarClickType` value. */
  click_type?: unknown;
  [extra: string]: unknown;
}

/** A component's settings; which fields it has depends on its type. */
export interface ComponentAttrs {
  /** Game and provider rows: the title by language. */
  title_text?: LangMap;
  /** Game and provider rows: rows of the lobby row. */
  line?: number;
  /** Carousel, marquee and category bar: their items. */
  data_list?: ComponentItem[];
  /** Banner: the background picture address. */
  icon?: string;
  /** Banner: its three texts by language. */
  text_0?: LangMap;
  text_1?: LangMap;
  text_2?: LangMap;
  /** Banner: a colour text, not drawn. */
  bg?: string;
  [extra: string]: unknown;
}

/**
 * One page component as the server sends it. `status`, `login_type` and
 * `recharge_type` are kept as sent: the list keeps only a `status` of the
 * number 1 and hands the audience rules to `verifyType`, which hides an item
 * whose rule has a value of an odd kind.
 */
export interface ComponentConfig {
  /** Matches the `key` of its template entry. */
  key?: string;
  /** An `AllComponentsTypeEnum` value; the tabs also add "bottom" and "tab_lobby". */
  type?: string;
  status?: unknown;
  login_type?: unknown;
  recharge_type?: unknown;
  /**
   * The games of a "game_list" component, as received: the row normalises them
   * with `dealGameList` when it draws them (normalising twice is not the same
   * as once, so it is not done here).
   */
  games?: unknown[];
  /** The providers of a "maker_list" component. */
  makers?: ProviderRecord[];
  attrs?: ComponentAttrs;
  /** "tab_lobby" (added by the Casino tab): the components behind the category bar. */
  data?: ComponentConfig[];
  [extra: string]: unknown;
}

const langMap = (field: string) =>
  lenient(z.record(z.string(), z.unknown()), AREA, field) as z.ZodType<LangMap | undefined>;

const ComponentItemSchema: z.ZodType<ComponentItem, unknown> = z.looseObject({
  key: lenient(z.union([z.string(), z.number()]), AREA, 'key'),
  img_lang: langMap('img_lang'),
  context_lang: langMap('context_lang'),
  name_lang: langMap('name_lang'),
});

/** A list of items; elements that are not records are left out. */
function parseItems(value: unknown): ComponentItem[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    Logger.warn(`[${AREA}] dropped field of the wrong kind: data_list`);
    return undefined;
  }
  const items: ComponentItem[] = [];
  for (const entry of value) {
    const parsed = ComponentItemSchema.safeParse(entry);
    if (parsed.success) items.push(parsed.data);
    else Logger.warn(`[${AREA}] data_list entry that is not a record dropped`);
  }
  return items;
}

const ComponentAttrsSchema: z.ZodType<ComponentAttrs, unknown> = z.looseObject({
  title_text: langMap('title_text'),
  line: lenient(numberLike, AREA, 'line'),
  data_list: z.unknown().optional().transform(parseItems),
  icon: lenient(z.string(), AREA, 'icon'),
  text_0: langMap('text_0'),
  text_1: langMap('text_1'),
  text_2: langMap('text_2'),
  bg: lenient(z.string(), AREA, 'bg'),
});

const ComponentConfigSchema: z.ZodType<ComponentConfig, unknown> = z.looseObject({
  key: lenient(z.string(), AREA, 'key'),
  type: lenient(z.string(), AREA, 'type'),
  games: lenient(z.array(z.unknown()), AREA, 'games'),
  makers: z
    .unknown()
    .optional()
    .transform((value) =>
      value === undefined || value === null ? undefined : parseProviderList(value),
    ),
  attrs: lenient(ComponentAttrsSchema, AREA, 'attrs'),
});

/**
 * Reads one received component leniently: fields of the wrong kind are
 * dropped, fields this client does not know are kept. Undefined when it is
 * not a record.
 */
export function parseComponentConfig(value: unknown): ComponentConfig | undefined {
  const parsed = ComponentConfigSchema.safeParse(value);
  if (parsed.success) return parsed.data;
  Logger.warn(`[${AREA}] component that is not a record dropped`);
  return undefined;
}

/** Reads a received component list; anything but a list gives none, non-records are left out. */
export function parseComponentList(value: unknown): ComponentConfig[] {
  if (!Array.isArray(value)) return [];
  const list: ComponentConfig[] = [];
  for (const entry of value) {
    const component = parseComponentConfig(entry);
    if (component) list.push(component);
  }
  return list;
}
