import { NetFront, usesLoginToken } from '@/services/commands';
import type { ReplyBody } from '@/services/envelope';
import { reqCommonPostFunc, type RequestParams } from '@/services/request';

/** One page component: the body is {`key`}; the reply's `_param` is the component. */
export function getComponent(params: RequestParams): Promise<ReplyBody> | undefined {
  return reqCommonPostFunc(
    params,
    NetFront.mod,
    NetFront.GetComponent,
    usesLoginToken(NetFront.GetComponent),
  );
}

/**
 * Several page components: the body is {`keys`: a list of keys}; the reply's
 * `_param.list` holds the components in the server's order.
 */
export function getComponentList(params: RequestParams): Promise<ReplyBody> | undefined {
  return reqCommonPostFunc(
    params,
    NetFront.mod,
    NetFront.GetComponentList,
    usesLoginToken(NetFront.GetComponentList),
  );
}
