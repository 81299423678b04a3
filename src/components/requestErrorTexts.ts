/** The request-error pop-up's fixed title and button. */
export const REQUEST_ERROR_TITLE = 'request Error';
export const REQUEST_ERROR_CONFIRM = 'Confirm';
/** Its message: the translation key of the network error text. */
export const REQUEST_ERROR_MESSAGE = 'hall:requestError';
