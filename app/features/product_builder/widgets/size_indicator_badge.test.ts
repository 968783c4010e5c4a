/*
 * Checks how names are read into inch badges, and the diameters of the two badge sizes.
 */
import { describe, expect, it } from 'vitest';
import { sizeIndicatorBadge } from './size_indicator_badge.ts';
import { SizeIndicatorSize } from './size_indicator_size.ts';

describe('the size indicator badge', () => {
  // "10IN" matches because the name is lowercased first and the space before "in" may be missing.
  // "12 slices" does not: 12 has a size, but no "in" follows it.
  it.each([
    { name: 'Small 8 in', badge: { inches: '8', size: SizeIndicatorSize.cheesestickSmall } },
    { name: 'Medium 10IN Cheese Sticks', badge: { inches: '10', size: SizeIndicatorSize.cheesestickSmall } },
    { name: 'Large 12in', badge: { inches: '12', size: SizeIndicatorSize.cheesestickLarge } },
    { name: 'Party 14 in', badge: undefined },
    { name: '12 slices', badge: undefined },
    { name: 'Regular', badge: undefined },
  ])('$name', ({ name, badge }) => {
    expect(sizeIndicatorBadge(name)).toEqual(badge);
  });

  // Arrays are compared position by position, so this also fixes the order of the members.
  it('is 60 across for the small sizes and 70 for the large one', () => {
    expect(SizeIndicatorSize.values.map((size) => [size.name, size.diameter])).toEqual([
      ['cheesestickSmall', 60],
      ['cheesestickLarge', 70],
    ]);
  });
});
