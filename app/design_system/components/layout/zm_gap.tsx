import { ZMGapValue } from '../../tokens/zm_gap_value.ts';

/** Empty space on the gap scale along the row or column it stands in, and nothing across it. */
export function ZMGap({ size }: { readonly size: ZMGapValue }) {
  return <span aria-hidden style={{ display: 'block', flex: `0 0 ${ZMGapValue[size]}px` }} />;
}
