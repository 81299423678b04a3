/** A text of whole Base64 quartets (RFC 4648, standard alphabet, "=" padding only at the end). */
export const BASE64_TEXT = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
