/** The fields of an enter-game body in the order they are sent, the launcher's two last. */
export const ENTER_GAME_FIELDS = [
  'app_id',
  'cashier',
  'demo',
  'genNo',
  'homeUrl',
  'lang',
  'os_type',
  'responsibleGaming',
  'point_type',
  'noToken',
  'gid',
  'point',
] as const;
