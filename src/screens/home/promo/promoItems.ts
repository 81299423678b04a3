import type { ComponentConfig, ComponentItem } from '@/screens/home/pageLayout';
import { verifyType } from '@/utils/audienceRules';

/** A carousel slide's status that shows it: the number 1 or the text "1". */
const isShownCarouselStatus = (status: unknown): boolean => status === 1 || status === '1';

/**
 * The slides of a carousel component: the items whose `status` is 1 (number
 * or text) and whose four audience rules pass for the player as now known.
 * None when the list is missing.
 */
export function carouselSlides(component: ComponentConfig | null | undefined): ComponentItem[] {
  const list = component?.attrs?.data_list;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item) =>
      isShownCarouselStatus(item.status) &&
      verifyType(item.login_type, item.recharge_type, item.deny_pack_type, item.deny_pack),
  );
}

/** The notices of a marquee component: the items whose `status` is the number 1; no audience rules. */
export function marqueeItems(component: ComponentConfig | null | undefined): ComponentItem[] {
  const list = component?.attrs?.data_list;
  if (!Array.isArray(list)) return [];
  return list.filter((item) => item.status === 1);
}
