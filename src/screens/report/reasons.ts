import type { Language } from '../../i18n';

/** The texts of the five report reasons, by position: the report sends the positions. */
export const REASON_KEYS = [
  'notBelongLabel',
  'incProfileLabel',
  'badPicLabel',
  'badComLabel',
  'spamLabel',
] as const satisfies readonly (keyof Language['report'])[];

export interface ReasonChoice {
  /** Positions of the ticked reasons, in ticking order. */
  reasons: number[];
  /** Their texts in the language of the moment each was ticked, same order. */
  reasonsdesc: string[];
}

export const noReasons: ReasonChoice = { reasons: [], reasonsdesc: [] };

/**
 * Ticks reason `index` with its text, or unticks it. A reason ticked again moves to the end. The
 * text is dropped at the reason's own place, so the two lists stay paired even when the language
 * has changed since the tick.
 */
export function toggleReason(choice: ReasonChoice, index: number, text: string): ReasonChoice {
  const at = choice.reasons.indexOf(index);
  if (at === -1) {
    return { reasons: [...choice.reasons, index], reasonsdesc: [...choice.reasonsdesc, text] };
  }
  return {
    reasons: choice.reasons.filter((_, i) => i !== at),
    reasonsdesc: choice.reasonsdesc.filter((_, i) => i !== at),
  };
}
