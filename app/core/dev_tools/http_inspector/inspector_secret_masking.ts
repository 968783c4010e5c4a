import { isJsonObject } from '../../json/json_fields.ts';
import { maskAddress } from '../../logging/mask_address.ts';
import { maskCardNumber, SECRET_MASK } from '../../value_object/secret_mask.ts';
import { MultipartBody } from './multipart_body.ts';

/** Credential headers, compared without regard to case. */
const CREDENTIAL_HEADERS: ReadonlySet<string> = new Set([
  'zm-authorization',
  'x-api-key',
  'authorization',
  'session-id',
  'zm-identity-token',
]);

/**
 * Body keys whose values are secrets: every password field, CVV and PIN, the quick-link key, and
 * every token (session, reset, one-time, wallet and client tokens).
 */
const SECRET_KEYS: readonly RegExp[] = [/password\d*$/i, /^cvv$/i, /^pin$/i, /^key$/i, /token$/i, /^token[A-Z]/];

/** Card numbers keep their last four characters, as every text form of the app writes them. */
const CARD_NUMBER_KEY = /cardNumber$/i;

export function maskCredentialHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      CREDENTIAL_HEADERS.has(name.toLowerCase()) ? SECRET_MASK : value,
    ]),
  );
}

/** The inspector keeps addresses as the logs write them. */
export function maskSecretsInUrl(url: string): string {
  return maskAddress(url);
}

function maskedMember(key: string, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (CARD_NUMBER_KEY.test(key) && (typeof value === 'string' || typeof value === 'number')) {
    return maskCardNumber(String(value));
  }
  if (SECRET_KEYS.some((pattern) => pattern.test(key))) return SECRET_MASK;
  return maskSecretsInBody(value);
}

/** A copy of a body with every secret member masked, at any depth; the original is left alone. */
export function maskSecretsInBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskSecretsInBody);
  if (body instanceof MultipartBody) {
    const fields = Object.entries(body.fields).map(([key, value]) => [key, String(maskedMember(key, value))]);
    return new MultipartBody(Object.fromEntries(fields), body.fileNames);
  }
  if (isJsonObject(body)) {
    return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, maskedMember(key, value)]));
  }
  return body;
}
