/**
 * What the phone's bundle has in place of the error-reporting SDK's
 * integrations that its start adds only for options the app never sets
 * (scripts/phoneBundleLeftOut.js): profiling (`profilesSampleRate`), the log
 * enricher (`enableLogs`), the screenshot (`attachScreenshot`) and the view
 * hierarchy (`attachViewHierarchy`) attachments. The same names, as
 * integrations that do nothing.
 */

/** An integration of the given name with no hooks: the SDK runs it as nothing. */
const inert = (name: string) => () => ({ name });

export const hermesProfilingIntegration = inert('HermesProfiling');
export const logEnricherIntegration = inert('LogEnricher');
export const screenshotIntegration = inert('Screenshot');
export const viewHierarchyIntegration = inert('ViewHierarchy');
