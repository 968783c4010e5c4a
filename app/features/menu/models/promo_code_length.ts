/** The longest promo code the entry fields take. */
export const PROMO_CODE_MAX_LENGTH = 20;
