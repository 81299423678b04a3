import { NetAppServer, NetFront, LiteralCommand, usesLoginToken } from '@/services/commands';
import type { ReplyBody } from '@/services/envelope';
import { hasErrno } from '@/services/errno';
import {
  reqCommonPostFunc,
  type ErrorCallback,
  type RequestParams,
  type TimeoutCallback,
} from '@/services/request';
import { getAppID, getIndexUrl } from '@/utils/appIdentity';
import { curLang } from '@/utils/lang';
import { getOsType } from '@/utils/platform';
import { getCurPointType } from '@/utils/pointFormat';
import { isWebAddress } from '@/utils/webAddress';

import {
  dealGameList,
  parseProviderList,
  type GameRecord,
  type ProviderRecord,
} from './gameRecord';

/** The game list by ids, under the app server's module: not in the command tables. */
const ALL_GAME_LIST = { mod: NetAppServer.mod, func: 'NA.GetGameList' } as const;

/** Page and page size of a game-list request that names neither. */
const DEFAULT_GAME_PAGE = '1';
const DEFAULT_GAME_PAGE_SIZE = '100';

/** The game close page on the index host. */
const GAME_CLOSE_PATH = '/res/gameclose.html';

/**
 * The index host as an https origin. The build key is a host without a
 * scheme; one given with "http(s)://" anyway keeps it rather than doubling
 * it, and a trailing "/" is dropped before the paths are added.
 */
export function indexOrigin(): string {
  const indexUrl = getIndexUrl().replace(/\/+$/, '');
  return isWebAddress(indexUrl) ? indexUrl : `https://${indexUrl}`;
}

/** The fields of a game-list request; any further field goes along as given. */
export interface BasicGameListParams {
  /** The page number, from "1". */
  page?: string | number;
  page_size?: string | number;
  /** Provider tags joined by ",". */
  maker_tag?: string;
  /** A `GameSearchSortEnum` value. */
  sort?: string;
  /** A `GameClassEnum` value. */
  gclass?: string;
  /** A `GameTagStoreEnum` value. */
  tag?: string;
  [extra: string]: unknown;
}

function post(
  params: RequestParams,
  command: { readonly mod: string; readonly func: string },
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> | undefined {
  return reqCommonPostFunc(
    params,
    command.mod,
    command.func,
    usesLoginToken(command.func),
    onTimeout,
    onError,
  );
}

/** One page of games: `_param.list` holds the games, `_param.total` the number of all matching. */
export function getBasicGameList(params: BasicGameListParams): Promise<ReplyBody> | undefined {
  return post(
    { page: DEFAULT_GAME_PAGE, page_size: DEFAULT_GAME_PAGE_SIZE, ...params },
    { mod: NetFront.mod, func: NetFront.GetGameList },
  );
}

/** The providers that have games of a class and a tag; `_param.list` holds them. */
export function getFrontProvidersByGameClass(
  gameClass?: string | null,
  gameTag?: string | null,
): Promise<ReplyBody> | undefined {
  return post(
    { gclass: gameClass ?? '', game_tag: gameTag ?? '' },
    { mod: NetFront.mod, func: NetFront.GetFrontMakers },
  );
}

/**
 * Enters a game with the login token. The body carries the app, the close,
 * cashier and responsible-gaming pages on the index host, the language, the
 * platform and the point type, then the caller's fields (`gid`, `point`),
 * which replace any of the same name. The reply's `_param` holds `url` or `body`.
 */
export function postEnterGame(
  params: RequestParams,
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> | undefined {
  const indexHost = indexOrigin();
  return post(
    {
      app_id: getAppID(),
      cashier: `${indexHost}${GAME_CLOSE_PATH}?pop=deposit`,
      demo: 0,
      genNo: 0,
      homeUrl: `${indexHost}${GAME_CLOSE_PATH}`,
      lang: curLang(),
      os_type: getOsType(),
      responsibleGaming: `${indexHost}/`,
      point_type: getCurPointType(),
      noToken: false,
      ...params,
    },
    LiteralCommand.EnterGame,
    onTimeout,
    onError,
  );
}

/** The board token request of an entered game, with the login token; its reply is not read. */
export function postGetBoardToken(params: RequestParams): Promise<ReplyBody> | undefined {
  return post(params, LiteralCommand.GetBoardToken);
}

/** The games of a list of ids. */
export function getAllGameList(gids: readonly (number | string)[]): Promise<ReplyBody> | undefined {
  return post({ gids, game_sum: '' }, ALL_GAME_LIST);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload of a successful envelope; undefined for an error reply or a text body. */
function payloadOf(reply: ReplyBody | undefined): Record<string, unknown> | undefined {
  if (!isRecord(reply)) return undefined;
  if (hasErrno(reply)) return undefined;
  return isRecord(reply._param) ? reply._param : undefined;
}

/** The providers of a provider reply, read leniently; none for an error reply or a text body. */
export function readProviderListReply(reply: ReplyBody | undefined): ProviderRecord[] {
  return parseProviderList(payloadOf(reply)?.list);
}

/** One page of a paged game list, as the grids apply it. */
export interface GameListPage {
  /** Normalised in the server's order. */
  list: GameRecord[];
  /** How many games match in all; undefined when the reply does not say. */
  total: number | undefined;
}

/**
 * A game-list reply as a page: undefined for an error reply or a text body
 * (the list shown must stay as it is), else the games in the server's order
 * and the total when the reply carries a number for it.
 */
export function readGameListPage(reply: ReplyBody | undefined): GameListPage | undefined {
  const payload = payloadOf(reply);
  if (!payload) return undefined;
  const total = typeof payload.total === 'string' ? Number(payload.total) : payload.total;
  return {
    list: dealGameList(payload.list),
    total: typeof total === 'number' && Number.isFinite(total) ? total : undefined,
  };
}
