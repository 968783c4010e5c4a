import type { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import type { PlainValue } from '../../core/services/feature_flags/flag_value.ts';
import { readSizeOptions, type SizeOption } from './models/size_option.ts';

export const SIZE_OPTIONS_FLAG_KEY = 'product-builder-size-options-config';

const UNSET: readonly PlainValue[] = [];
const anyValue = (_value: PlainValue): _value is PlainValue => true;

/**
 * The size options the menu's cards and the product builder offer, read from the flag service at
 * every call. A malformed value gives the whole default list.
 */
export function readSizeOptionsFlag(flags: Pick<FeatureFlagService, 'getJsonListFlag'>): readonly SizeOption[] {
  const value = flags.getJsonListFlag(SIZE_OPTIONS_FLAG_KEY, UNSET, anyValue);
  return readSizeOptions(value === UNSET ? null : value);
}
