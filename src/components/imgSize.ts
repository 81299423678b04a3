/** A size in layout units or a share of the parent. */
export type ImgSize = number | `${number}%`;
