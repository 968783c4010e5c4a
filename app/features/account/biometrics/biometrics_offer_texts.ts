/** The four texts of the biometrics offer dialog, from "biometrics-modal-config". */
export interface BiometricsOfferTexts {
  readonly title: string;
  readonly content: string;
  readonly primaryActionText: string;
  /**
   * May be empty: an empty string still counts as a given text and does not trigger the fallback.
   */
  readonly secondaryActionText: string;
}

export const BIOMETRICS_MODAL_CONFIG_FLAG = 'biometrics-modal-config';

/**
 * Handed out as this same object on each fallback, so callers must not change it.
 */
export const defaultBiometricsOfferTexts: BiometricsOfferTexts = {
  title: 'Use Apple/Android Device Authentication to Log In?',
  content:
    'Next time you log in, would you like to use your phone’s native device authentication? Say “yes” and your phone will prompt you to validate directly with your Apple or Android device using (depending on your phone and settings) your face or fingerprint.',
  primaryActionText: 'YES',
  secondaryActionText: 'NO',
};

/** The flag's texts when it has all four; otherwise the whole built-in set, never a mix. */
export function biometricsOfferTextsOf(value: unknown): BiometricsOfferTexts {
  // `typeof` also says 'object' for null and for arrays, so both need their own check before the
  // fields are read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return defaultBiometricsOfferTexts;
  const map = value as Record<string, unknown>;
  const { title, content, primaryActionText, secondaryActionText } = map;
  // A missing text reads as undefined and fails like one of the wrong type, so a title of 3 beside
  // three good texts rejects all four.
  if (
    typeof title !== 'string' ||
    typeof content !== 'string' ||
    typeof primaryActionText !== 'string' ||
    typeof secondaryActionText !== 'string'
  ) {
    return defaultBiometricsOfferTexts;
  }
  // Builds a new object from the four texts, so extra keys in the flag value go no further.
  return { title, content, primaryActionText, secondaryActionText };
}
