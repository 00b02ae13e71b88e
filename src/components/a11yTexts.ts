import { accessibility, type AccessibilityTexts } from '../i18n';

/** What a screen reader says for the kit's icon-only controls. */
export type A11yTexts = AccessibilityTexts['common'];

/** The kit's labels in the language of `key`; kept for callers that still read them so. */
export function a11yTexts(key: string): A11yTexts {
  return accessibility(key).common;
}
