// @ts-check
'use strict';

/**
 * The lobby's game catalogue: the hand-written games and providers of
 * fixtures/ first, then generated ones up to the asked number of games.
 *
 * Generation is deterministic: the same count and seed give the same lobby,
 * and a smaller count gives a prefix of a larger one (game i depends only on
 * the seed and on the games before it), so a test can ask for N games and know
 * what it gets. Generated games spread over every provider (the fixtures' and
 * the generated ones) and every server game class; ids run on per provider, so
 * they are odd and even, and the house's own games keep ids below 100000.
 */

const fixtureGames = require('./fixtures/games.json');
const fixtureProviders = require('./fixtures/providers.json');

/** How many games the lobby holds unless a test asks for another number. */
const DEFAULT_GAME_COUNT = 480;
const DEFAULT_SEED = 20270101;

/** Server game classes (`gclass`): casual, slots, live, sports, shows, lottery, the house's own. */
const GameClass = Object.freeze({
  CASUAL: 1,
  SLOTS: 2,
  LIVE: 3,
  SPORTS: 4,
  SHOWS: 5,
  LOTTERY: 6,
  ORIGINAL: 10,
});

/** The house's provider; its games have ids below 100000 and the class ORIGINAL. */
const HOUSE_TAG = 'nopal';
/** Ids of games from other providers: the provider's prefix times this, plus 10000 and a count. */
const ID_PREFIX_SCALE = 1000000;
const ID_SERIES_BASE = 10000;
/** The house's ids start after this. */
const HOUSE_SERIES_BASE = 1000;

/**
 * What each provider makes, as [class, weight] pairs, and how often it is
 * picked for the next game. The fixture providers keep their prefixes
 * (2010001 is azteca's first game); `gplat` is the server's plat id.
 * @type {{ tag: string, name?: string, prefix: number, gplat: number, weight: number, classes: [number, number][] }[]}
 */
const PROVIDER_PLAN = [
  { tag: 'nopal', prefix: 0, gplat: 1006, weight: 3, classes: [[GameClass.ORIGINAL, 1]] },
  {
    tag: 'azteca',
    prefix: 2,
    gplat: 1002,
    weight: 8,
    classes: [
      [GameClass.SLOTS, 6],
      [GameClass.CASUAL, 1],
    ],
  },
  {
    tag: 'sol',
    prefix: 3,
    gplat: 1001,
    weight: 8,
    classes: [
      [GameClass.SLOTS, 5],
      [GameClass.CASUAL, 1],
      [GameClass.LOTTERY, 1],
    ],
  },
  {
    tag: 'jaguar',
    prefix: 4,
    gplat: 1023,
    weight: 6,
    classes: [
      [GameClass.SLOTS, 3],
      [GameClass.CASUAL, 2],
    ],
  },
  {
    tag: 'maya',
    prefix: 5,
    gplat: 1004,
    weight: 5,
    classes: [
      [GameClass.LIVE, 4],
      [GameClass.SHOWS, 1],
    ],
  },
  {
    tag: 'piramide',
    prefix: 6,
    gplat: 1005,
    weight: 4,
    classes: [
      [GameClass.SPORTS, 2],
      [GameClass.SHOWS, 1],
      [GameClass.CASUAL, 1],
    ],
  },
  { tag: 'quetzal', name: 'Quetzal Games', prefix: 7, gplat: 1031, weight: 6, classes: [[2, 1]] },
  {
    tag: 'cenote',
    name: 'Cenote Live',
    prefix: 8,
    gplat: 1032,
    weight: 4,
    classes: [
      [GameClass.LIVE, 3],
      [GameClass.SHOWS, 1],
    ],
  },
  {
    tag: 'colibri',
    name: 'Colibrí Studios',
    prefix: 9,
    gplat: 1033,
    weight: 5,
    classes: [
      [GameClass.SLOTS, 2],
      [GameClass.CASUAL, 1],
    ],
  },
  { tag: 'volcan', name: 'Volcán Slots', prefix: 10, gplat: 1034, weight: 5, classes: [[2, 1]] },
  {
    tag: 'lucha',
    name: 'Lucha Libre Gaming',
    prefix: 11,
    gplat: 1035,
    weight: 3,
    classes: [
      [GameClass.CASUAL, 2],
      [GameClass.SLOTS, 1],
    ],
  },
  {
    tag: 'cactus',
    name: 'Cactus Bet',
    prefix: 12,
    gplat: 1036,
    weight: 3,
    classes: [
      [GameClass.SPORTS, 3],
      [GameClass.LOTTERY, 1],
    ],
  },
  { tag: 'agave', name: 'Agave Play', prefix: 13, gplat: 1037, weight: 4, classes: [[2, 1]] },
  {
    tag: 'mariposa',
    name: 'Mariposa Interactive',
    prefix: 14,
    gplat: 1038,
    weight: 3,
    classes: [
      [GameClass.SLOTS, 2],
      [GameClass.SHOWS, 1],
    ],
  },
  {
    tag: 'coyote',
    name: 'Coyote Casino',
    prefix: 15,
    gplat: 1039,
    weight: 3,
    classes: [
      [GameClass.LIVE, 1],
      [GameClass.CASUAL, 1],
    ],
  },
  {
    tag: 'tulum',
    name: 'Tulum Lotería',
    prefix: 16,
    gplat: 1040,
    weight: 2,
    classes: [
      [GameClass.LOTTERY, 3],
      [GameClass.CASUAL, 1],
    ],
  },
  { tag: 'oaxaca', name: 'Oaxaca Reels', prefix: 17, gplat: 1041, weight: 3, classes: [[2, 1]] },
  {
    tag: 'sierra',
    name: 'Sierra Sports',
    prefix: 18,
    gplat: 1042,
    weight: 2,
    classes: [[GameClass.SPORTS, 1]],
  },
];

const NAME_FIRST = [
  'Fortuna',
  'Tesoro',
  'Leyenda',
  'Fiesta',
  'Ritmo',
  'Noche',
  'Camino',
  'Reino',
  'Corona',
  'Rueda',
  'Carnaval',
  'Templo',
  'Estrella',
  'Secreto',
  'Isla',
  'Duelo',
];
const NAME_SECOND = [
  'del Sol',
  'de Oro',
  'Azteca',
  'Maya',
  'del Jaguar',
  'Salvaje',
  'de Plata',
  'del Volcán',
  'Dorada',
  'Mágica',
  'de Jade',
  'Picante',
  'del Desierto',
  'Brillante',
  'Real',
  'de Tulum',
];
/** Names by class for the house's games and the live tables, where a fortune-style name fits badly. */
const CLASS_NAMES = /** @type {Record<number, string[]>} */ ({
  [GameClass.ORIGINAL]: [
    'Cohete',
    'Torre',
    'Ruleta Rápida',
    'Limbo',
    'Hi-Lo',
    'Crash',
    'Diamantes',
  ],
  [GameClass.LIVE]: ['Ruleta', 'Blackjack', 'Baccarat', 'Sic Bo', 'Dragón Tigre', 'Póker'],
  [GameClass.SPORTS]: ['Fútbol', 'Béisbol', 'Boxeo', 'Carreras', 'Tenis', 'Baloncesto'],
  [GameClass.LOTTERY]: ['Lotería', 'Keno', 'Bingo', 'Rasca y Gana', 'Sorteo'],
});

/**
 * A small seeded generator (mulberry32): the same seed gives the same numbers.
 * @param {number} seed
 */
function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * @template T
 * @param {() => number} random
 * @param {[T, number][]} weighted
 * @returns {T}
 */
function pickWeighted(random, weighted) {
  const total = weighted.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = random() * total;
  for (const [value, weight] of weighted) {
    roll -= weight;
    if (roll < 0) return value;
  }
  return weighted[weighted.length - 1][0];
}

/**
 * @template T
 * @param {() => number} random
 * @param {T[]} list
 * @returns {T}
 */
const pick = (random, list) => list[Math.floor(random() * list.length)];

/**
 * @param {() => number} random
 * @param {number} low
 * @param {number} high inclusive
 */
const between = (random, low, high) => low + Math.floor(random() * (high - low + 1));

/** @template T @param {T} value @returns {T} */
function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

/**
 * The catalogue of a lobby with `gameCount` games: the fixture games first
 * (only the first `gameCount` of them when fewer are asked for), then
 * generated ones; the providers that have a game, fixture providers always.
 * Each provider carries `game_count`.
 * @param {{ gameCount?: number, seed?: number }} [options]
 * @returns {{ games: Record<string, any>[], providers: Record<string, any>[] }}
 */
function generateCatalogue({ gameCount = DEFAULT_GAME_COUNT, seed = DEFAULT_SEED } = {}) {
  const count = Math.max(0, Math.floor(gameCount));
  /** @type {Record<string, any>[]} */
  const games = clone(fixtureGames).slice(0, count);
  const random = seededRandom(seed);
  const usedNames = new Set(games.map((game) => game.name));
  /** The next id and sort place of each provider, past its fixture games. */
  const next = new Map(
    PROVIDER_PLAN.map((plan) => {
      const own = fixtureGames.filter((/** @type {any} */ game) => game.maker === plan.tag);
      // the house's ids run on from its fixture games (1001...), far below 100000
      const seriesStart =
        plan.tag === HOUSE_TAG ? HOUSE_SERIES_BASE : plan.prefix * ID_PREFIX_SCALE + ID_SERIES_BASE;
      const lastId = Math.max(seriesStart, ...own.map((/** @type {any} */ game) => game.game_id));
      return [plan.tag, { id: lastId + 1, sort: own.length + 1 }];
    }),
  );

  const providerWeights = /** @type {[typeof PROVIDER_PLAN[number], number][]} */ (
    PROVIDER_PLAN.map((plan) => [plan, plan.weight])
  );
  while (games.length < count) {
    const plan = pickWeighted(random, providerWeights);
    const gclass = pickWeighted(random, plan.classes);
    const place = /** @type {{ id: number, sort: number }} */ (next.get(plan.tag));
    const gameId = place.id;
    place.id += 1;
    const sort = place.sort;
    place.sort += 1;
    const classNames = CLASS_NAMES[gclass];
    const base = classNames
      ? `${pick(random, classNames)} ${pick(random, NAME_SECOND)}`
      : `${pick(random, NAME_FIRST)} ${pick(random, NAME_SECOND)}`;
    let name = base;
    for (let n = 2; usedNames.has(name); n += 1) name = `${base} ${n}`;
    usedNames.add(name);
    const tagRoll = random();
    games.push({
      game_id: gameId,
      name,
      maker: plan.tag,
      gclass,
      // most games carry no badge; the rest top, hot or new
      tag: tagRoll < 0.7 ? 0 : tagRoll < 0.8 ? 1 : tagRoll < 0.9 ? 2 : 3,
      power: between(random, 1, 99),
      sort,
      gplat: plan.gplat,
      p: random() < 0.85 ? 1 : 0,
      ep: random() < 0.3 ? 1 : 0,
      v: random() < 0.95 ? '1' : '0',
      r: between(random, 930, 990) * 1000,
      m: gclass === GameClass.SLOTS ? between(random, 0, 4) * 2500 : 0,
    });
  }

  const planByTag = new Map(PROVIDER_PLAN.map((plan, index) => [plan.tag, { plan, index }]));
  const fixtureTags = new Set(fixtureProviders.map((/** @type {any} */ maker) => maker.tag));
  /** @type {Record<string, any>[]} */
  const providers = clone(fixtureProviders);
  for (const plan of PROVIDER_PLAN) {
    if (fixtureTags.has(plan.tag) || !games.some((game) => game.maker === plan.tag)) continue;
    const place = /** @type {{ index: number }} */ (planByTag.get(plan.tag)).index;
    providers.push({
      tag: plan.tag,
      name: plan.name ?? plan.tag,
      logo: plan.tag,
      power: Math.max(1, 40 - place * 2),
      sort: providers.length + 1,
    });
  }
  for (const maker of providers) {
    maker.game_count = games.filter((game) => game.maker === maker.tag).length;
  }
  return { games, providers };
}

module.exports = { generateCatalogue, DEFAULT_GAME_COUNT, DEFAULT_SEED, GameClass };
