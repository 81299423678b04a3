import { userStore } from '@/store/userStore';

/**
 * Audience rules of server-configured items (page components, carousel
 * items): whether the current user is shown an item. Each rule reads the user
 * store at the moment of the call; a value outside the listed ones hides the
 * item.
 */

/** `login_type`: 1 everyone, 2 signed-in users, 3 signed-out users. */
const LoginAudience = Object.freeze({ ALL: 1, SIGNED_IN: 2, SIGNED_OUT: 3 } as const);
/** `recharge_type`: 1 everyone, 2 users who have deposited, 3 users who have not. */
const RechargeAudience = Object.freeze({ ALL: 1, PAID: 2, NOT_PAID: 3 } as const);
/** `deny_pack_type`: which packs or general ids `deny_pack` lets through. */
const PackAudience = Object.freeze({
  NONE: -1,
  HIDE_FROM_PACKS: 0,
  ONLY_PACKS: 1,
  ONLY_GENERALS: 2,
  HIDE_FROM_GENERALS: 3,
} as const);

export function verifyLoginType(loginType: unknown): boolean {
  switch (loginType) {
    case LoginAudience.ALL:
      return true;
    case LoginAudience.SIGNED_IN:
      return userStore.isLogin;
    case LoginAudience.SIGNED_OUT:
      return !userStore.isLogin;
    default:
      return false;
  }
}

export function verifyPayType(rechargeType: unknown): boolean {
  const record = userStore.userInfo as { is_pay?: unknown } | null | undefined;
  switch (rechargeType) {
    case RechargeAudience.ALL:
      return true;
    case RechargeAudience.PAID:
      return Boolean(record?.is_pay);
    case RechargeAudience.NOT_PAID:
      return !record?.is_pay;
    default:
      return false;
  }
}

/** Membership is exact: the text "5" in the list does not match the pack number 5. */
export function verifyPackType(packType: unknown, packList: unknown): boolean {
  const list: readonly unknown[] = Array.isArray(packList) ? packList : [];
  switch (packType) {
    case PackAudience.NONE:
      return true;
    case PackAudience.HIDE_FROM_PACKS:
      return !list.includes(userStore.pack_no);
    case PackAudience.ONLY_PACKS:
      return list.includes(userStore.pack_no);
    case PackAudience.ONLY_GENERALS:
      return list.includes(userStore.general);
    case PackAudience.HIDE_FROM_GENERALS:
      return !list.includes(userStore.general);
    default:
      return false;
  }
}

/** Missing or null counts as absent; 0 is a value like any other. */
function orDefault<T>(value: unknown, fallback: T): unknown {
  return value === undefined || value === null ? fallback : value;
}

/**
 * Whether an item is shown: its login, recharge and pack rules all pass,
 * tested in that order. Absent rules let everyone through.
 */
export function verifyType(
  loginType?: unknown,
  rechargeType?: unknown,
  packType?: unknown,
  packList?: unknown,
): boolean {
  return (
    verifyLoginType(orDefault(loginType, LoginAudience.ALL)) &&
    verifyPayType(orDefault(rechargeType, RechargeAudience.ALL)) &&
    verifyPackType(orDefault(packType, PackAudience.NONE), orDefault(packList, []))
  );
}
