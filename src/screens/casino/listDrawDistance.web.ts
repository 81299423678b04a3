/**
 * How far past its visible part the Casino page's list draws rows when its
 * body asks for nothing more: FlashList's own default in the browser, given
 * outright because the list keeps the last distance it was handed.
 */
export const LIST_DRAW_DISTANCE = 500;
