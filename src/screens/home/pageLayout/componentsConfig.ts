import type { ReplyBody } from '@/services/envelope';
import { hasErrno } from '@/services/errno';
import { verifyType } from '@/utils/audienceRules';

import {
  parseComponentConfig,
  parseComponentList,
  type ComponentConfig,
  type IndexConfigEntry,
} from './componentConfig';
import { getComponent, getComponentList } from './componentRequests';

/** What a tab draws: its components, ordered and filtered. */
export interface ComponentsConfigResult {
  componentsConfig: ComponentConfig[];
  /** Always false: the result is given only once every reply is in. */
  loading: false;
}

/** The place of a component whose key no entry holds: before every other. */
const UNLISTED_POSITION = -1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload of a successful envelope; undefined for an error reply or a text body. */
function payloadOf(reply: ReplyBody | undefined): unknown {
  if (!isRecord(reply)) return undefined;
  if (hasErrno(reply)) return undefined;
  return reply._param;
}

/**
 * Fetches the components of a tab's template entries, then orders and
 * filters them:
 * - entries with `singleRequest` set are asked for one by one, in order, each
 *   after the reply to the one before; the others together in one list
 *   request after them (none when there are no others);
 * - the list request's components come first, then the single ones, and the
 *   joined list is sorted (stably) by the place of the first entry with the
 *   component's key, a key no entry holds coming first;
 * - a component stays when its `status` is the number 1 and `verifyType`
 *   passes its `login_type` and `recharge_type` for the user as now known.
 * An error reply gives no component; a request that fails in transport fails
 * the whole call.
 */
export async function getComponentsConfig(
  entries: readonly IndexConfigEntry[] | null | undefined = [],
): Promise<ComponentsConfigResult> {
  const list = entries ?? [];
  const singles: ComponentConfig[] = [];
  const listedKeys: string[] = [];
  for (const entry of list) {
    if (entry.singleRequest) {
      const component = parseOptional(payloadOf(await getComponent({ key: entry.key })));
      if (component) singles.push(component);
    } else {
      listedKeys.push(entry.key);
    }
  }
  let listed: ComponentConfig[] = [];
  if (listedKeys.length > 0) {
    const payload = payloadOf(await getComponentList({ keys: listedKeys }));
    listed = parseComponentList(isRecord(payload) ? payload.list : undefined);
  }

  const position = (component: ComponentConfig): number => {
    const index = list.findIndex((entry) => entry.key === component.key);
    return index < 0 ? UNLISTED_POSITION : index;
  };
  const componentsConfig = [...listed, ...singles]
    .map((component) => ({ component, place: position(component) }))
    .sort((a, b) => a.place - b.place)
    .map(({ component }) => component)
    .filter(
      (component) =>
        component.status === 1 && verifyType(component.login_type, component.recharge_type),
    );
  return { componentsConfig, loading: false };
}

/** A single component's payload; nothing when the reply had none. */
function parseOptional(payload: unknown): ComponentConfig | undefined {
  return payload === undefined || payload === null ? undefined : parseComponentConfig(payload);
}
