import { separateCamelCase } from '../styling/separate_camel_case.ts';

/**
 * The file of an asset member: its name in lower case with "_" before each letter that was upper
 * case, plus the extension (`weHaveGotYourOrder` → "we_have_got_your_order.webp").
 */
export function assetFileName(member: string, extension: string): string {
  return `${separateCamelCase(member, '_')}.${extension}`;
}
