/*
 * Converts single scalar and enum values between their in-memory form and proto3 JSON. The message
 * type calls writeScalar on the way out, and readScalar or readEnum on the way in, once per value
 * or list element. Readers take the JSON path of the value and put it in the JsonReadError they
 * throw, so a failure names the exact field.
 */
import type { EnumerationApi } from '../../../../core/enums/enumeration.ts';
import { JsonReadError } from '../../../../core/json/json_read_error.ts';
import type { ProtoEnumMember, ScalarKind } from './proto_field.ts';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;
const BASE64_URL = /^[A-Za-z0-9_-]*={0,2}$/;
const INTEGER_TEXT = /^-?\d+$/;
const NUMBER_TEXT = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Standard base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // The bytes are spread as call arguments, and engines limit how many a call may take, hence the
  // chunks. 70,000 bytes take three passes: 32,768, 32,768 and 4,464.
  const step = 0x8000;
  for (let start = 0; start < bytes.length; start += step) {
    binary += String.fromCharCode(...bytes.subarray(start, start + step));
  }
  return btoa(binary);
}

/** Standard or URL-safe base64, padded or not; anything else is an error. */
export function base64ToBytes(text: string, path: string): Uint8Array {
  // A text mixing both alphabets, such as one with "+" and "-", matches neither pattern and is
  // rejected.
  const standard = BASE64.test(text) ? text : BASE64_URL.test(text) ? text.replace(/-/g, '+').replace(/_/g, '/') : '';
  if (standard === '' && text !== '') throw new JsonReadError(`${path} must be base64 text`);
  const unpadded = standard.replace(/=+$/, '');
  // Four characters carry three bytes, so one left over holds just six bits and cannot end a byte.
  if (unpadded.length % 4 === 1) throw new JsonReadError(`${path} must be base64 text`);
  // The padding is rebuilt whatever the input had: "-_8" becomes "+/8", then "+/8=", which decodes
  // to two bytes. The outer remainder turns 4 into 0 for lengths that need none.
  const padded = unpadded + '='.repeat((4 - (unpadded.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * JSON has no literal for these three values, and JSON.stringify would turn them into null, so
 * they travel as text.
 */
function writeFloat(value: number): unknown {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Number.POSITIVE_INFINITY) return 'Infinity';
  if (value === Number.NEGATIVE_INFINITY) return '-Infinity';
  return value;
}

export function writeScalar(kind: ScalarKind, value: unknown): unknown {
  switch (kind) {
    case 'int64':
      // JSON.stringify throws on a bigint, and a JSON number would lose digits above 2^53, so the
      // value is written as decimal text.
      return (value as bigint).toString();
    case 'bytes':
      return bytesToBase64(value as Uint8Array);
    case 'float':
    case 'double':
      return writeFloat(value as number);
    default:
      return value;
  }
}

/**
 * The number 1e3 is accepted, but the text "1e3" or "1.0" is not: text must be plain digits with
 * an optional minus.
 */
function readInteger(value: unknown, path: string): bigint {
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value);
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) return BigInt(value);
  throw new JsonReadError(`${path} must be an integer`);
}

function readFloat(value: unknown, path: string): number {
  if (typeof value === 'number') return value;
  if (value === 'NaN') return Number.NaN;
  if (value === 'Infinity') return Number.POSITIVE_INFINITY;
  if (value === '-Infinity') return Number.NEGATIVE_INFINITY;
  // The pattern is needed because Number alone would also read "0x10" as 16 and a blank text as 0.
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  throw new JsonReadError(`${path} must be a number`);
}

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

export function readScalar(kind: ScalarKind, value: unknown, path: string): unknown {
  switch (kind) {
    case 'string':
      if (typeof value !== 'string') throw new JsonReadError(`${path} must be a text`);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw new JsonReadError(`${path} must be true or false`);
      return value;
    case 'int32': {
      const number = readInteger(value, path);
      // The bounds are inclusive: 2147483647 passes and 2147483648 fails. Checking while the value
      // is still a bigint keeps long digit texts exact.
      if (number < INT32_MIN || number > INT32_MAX) throw new JsonReadError(`${path} is out of the int32 range`);
      return Number(number);
    }
    case 'int64':
      return readInteger(value, path);
    case 'float':
    case 'double':
      return readFloat(value, path);
    case 'bytes':
      if (typeof value !== 'string') throw new JsonReadError(`${path} must be base64 text`);
      return base64ToBytes(value, path);
  }
}

/** A member by name or number; an unknown one reads as undefined (the field stays unset). */
export function readEnum<M extends ProtoEnumMember>(
  enumeration: EnumerationApi<M>,
  value: unknown,
  path: string,
): M | undefined {
  if (typeof value === 'string') return enumeration.byName(value);
  if (typeof value === 'number' && Number.isInteger(value)) {
    return enumeration.values.find((member) => member.number === value);
  }
  // A wrong JSON type, or a fraction such as 1.5, is an error, unlike an integer that matches no
  // member.
  throw new JsonReadError(`${path} must be an enum name or number`);
}
