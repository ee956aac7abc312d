/** Margin between elements; also the padding of `Padding` and the margins of the lines. */
export const defaultSpacing = 15;
