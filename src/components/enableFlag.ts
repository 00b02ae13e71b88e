/**
 * The value callers hand to `disabled` on `Button`, `Touchable` and `TouchableWrapper`.
 * Any value is accepted because callers pass the condition itself (`disabled={form.isValid}`,
 * `disabled={chosenClub}`), and its truthiness decides.
 */
export type EnableFlag = boolean | string | number | object | null | undefined;

export interface EnableFlagProps {
  /**
   * An ENABLE flag, despite its name. The control is pressable when the prop is absent (or
   * undefined) or holds a value that counts as true: true, a non-empty text, a non-zero number,
   * a record or a list. It ignores presses when the value is false, null, 0, NaN or the empty
   * text. Kept under this name because every screen of the app passes it this way.
   */
  disabled?: EnableFlag;
}

/** Whether a control with the given enable flag takes presses. */
export function isEnabled(flag: EnableFlag): boolean {
  return flag === undefined || Boolean(flag);
}
