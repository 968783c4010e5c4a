/** Where the payment template says the card page's address goes. */
export const IFRAME_URL_PLACEHOLDER = '{{URL}}';

/**
 * What gets escaped: every character but the URL characters that can stand in a template as they are
 * (none of them ends an attribute or a tag), and a "%" that does not start an escape.
 */
const TO_ESCAPE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&()*+,;=%]/gu;
const ESCAPE_OF_REPLACEMENT_CHARACTER = '%EF%BF%BD';

function encodeCharacter(character: string): string {
  // encodeURIComponent leaves the apostrophe, which would end a single-quoted attribute.
  if (character === "'") return '%27';
  try {
    return encodeURIComponent(character);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return ESCAPE_OF_REPLACEMENT_CHARACTER;
  }
}

/**
 * The payment page's address, percent-encoded so that it still loads as a frame's source but can no
 * longer leave the markup it is put in (quotes, angle brackets and blanks are escaped). Escapes the
 * server already wrote are kept, so they are not encoded twice.
 */
export function encodePaymentPageUrl(url: string): string {
  return url.replace(TO_ESCAPE, encodeCharacter);
}

/** The payment template with every "{{URL}}" replaced by the encoded address of the payment page. */
export function injectIframeUrl(template: string, paymentPageUrl: string): string {
  return template.split(IFRAME_URL_PLACEHOLDER).join(encodePaymentPageUrl(paymentPageUrl));
}
