// C0 and C1 controls, DEL, the line and paragraph separators: a link holding one is no address
// a user meant. Checked on the raw text: the address parser drops or encodes them.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** Whether a raw text holds a control character or a line break. */
export function hasControlCharacter(text: string): boolean {
  return CONTROL.test(text);
}
