/** Anything that can take the focus: a text input, or a date field's opener. */
export interface Focusable {
  focus(): void;
}
