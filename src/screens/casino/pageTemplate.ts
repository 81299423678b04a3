import { frontCfgStore } from '@/store/frontCfgStore';

/**
 * Whether start-up has applied a page template. Until then an empty page
 * load keeps the Casino page's loading mask up.
 */
export function isPageTemplateLoaded(): boolean {
  return (frontCfgStore as { loaded?: boolean }).loaded === true;
}
