// @ts-check
'use strict';

/** The ways a command can be made to fail. */
const FAULT_KINDS = Object.freeze(['delay', 'drop', 'html', 'errno', 'malformed']);

/** Matches every module segment or every function name. */
const ANY = '*';

/**
 * @typedef {object} FaultOptions
 * @property {number} [ms] delay: how long to wait before answering
 * @property {number} [times] how many requests the fault applies to (every one when absent)
 * @property {number} [errno] errno: the non-zero `_errno`
 * @property {string} [errstr] errno: the `_errstr`
 * @property {string} [key] errno: the `key` prefix
 * @property {unknown} [param] errno: the `_param` (an empty record when absent)
 * @property {string} [check] errno: the `_check` to send instead of the echoed one
 * @property {number} [status] html, errno, malformed: the HTTP status
 * @property {string} [body] html, malformed: the body to send instead of the default
 * @property {(req: { method: string, query: Record<string, string>, body: unknown }) => boolean} [when]
 *   takes only the requests for which it is true (such as one `_param` of a command)
 *
 * @typedef {object} Fault
 * @property {string} mod
 * @property {string} func
 * @property {string} kind
 * @property {FaultOptions} opts
 * @property {number} remaining requests left before the fault is removed
 * @property {number} hits requests it has applied to
 */

/**
 * Faults per command, applied in the order they were set: the first that matches a
 * request and has requests left takes it; one with `times` goes away when used up.
 */
class FaultRegistry {
  constructor() {
    /** @type {Fault[]} */
    this.list = [];
  }

  /**
   * @param {string} mod a module segment or "*"
   * @param {string} func a function name or "*"
   * @param {string} kind one of FAULT_KINDS
   * @param {FaultOptions} [opts]
   * @returns {Fault}
   */
  add(mod, func, kind, opts = {}) {
    if (!FAULT_KINDS.includes(kind)) {
      throw new Error(`unknown fault kind "${kind}"; use one of ${FAULT_KINDS.join(', ')}`);
    }
    if (kind === 'delay' && !(typeof opts.ms === 'number' && opts.ms >= 0)) {
      throw new Error('a delay fault needs opts.ms, a number of milliseconds >= 0');
    }
    if (kind === 'errno' && !(typeof opts.errno === 'number' && opts.errno !== 0)) {
      throw new Error('an errno fault needs opts.errno, a non-zero number');
    }
    if (opts.times !== undefined && !(Number.isInteger(opts.times) && opts.times > 0)) {
      throw new Error('opts.times must be a whole number above 0');
    }
    if (opts.when !== undefined && typeof opts.when !== 'function') {
      throw new Error('opts.when must be a function of the request record');
    }
    /** @type {Fault} */
    const fault = { mod, func, kind, opts, remaining: opts.times ?? Infinity, hits: 0 };
    this.list.push(fault);
    return fault;
  }

  /**
   * The fault that applies to this request, counted as used; none when none matches.
   * A fault with `when` matches only a request record for which it is true.
   * @param {string | null} mod
   * @param {string | null} func
   * @param {{ method: string, query: Record<string, string>, body: unknown }} [req]
   * @returns {Fault | undefined}
   */
  take(mod, func, req) {
    const fault = this.list.find(
      (f) =>
        f.remaining > 0 &&
        (f.mod === ANY || f.mod === mod) &&
        (f.func === ANY || f.func === func) &&
        (f.opts.when === undefined || (req !== undefined && f.opts.when(req))),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.list.splice(this.list.indexOf(fault), 1);
    return fault;
  }

  /** @param {Fault} fault */
  remove(fault) {
    const at = this.list.indexOf(fault);
    if (at >= 0) this.list.splice(at, 1);
  }

  clear() {
    this.list.length = 0;
  }
}

module.exports = { FaultRegistry, FAULT_KINDS, ANY };
