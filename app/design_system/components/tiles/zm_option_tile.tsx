import type { ReactNode } from 'react';
import type { ZMColor } from '../../theme/zm_color.ts';
import type { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMListTile } from './zm_list_tile.tsx';

interface ZMOptionTileProps {
  readonly text: string;
  readonly textColor?: ZMColor | undefined;
  readonly subtitle?: string | undefined;
  readonly trailing?: ReactNode;
  /** Without it (or with `zero`), the toolkit's own inset. */
  readonly horizontalInset?: ZMPaddingValue | undefined;
  readonly enabled?: boolean | undefined;
  readonly onTap?: (() => void) | undefined;
}

/** A row for one choice of a list: its text, an optional smaller text below and a trailing part. */
export function ZMOptionTile({
  text,
  textColor,
  subtitle,
  trailing,
  horizontalInset,
  enabled,
  onTap,
}: ZMOptionTileProps) {
  return (
    <ZMListTile
      titleComponent={<ZMBodyText.bodyCopyDefault color={textColor}>{text}</ZMBodyText.bodyCopyDefault>}
      subtitle={subtitle === undefined ? undefined : <ZMBodyText.bodyCopySmall>{subtitle}</ZMBodyText.bodyCopySmall>}
      trailing={trailing}
      horizontalInset={horizontalInset === undefined || horizontalInset === 'zero' ? undefined : horizontalInset}
      enabled={enabled}
      onTap={onTap}
    />
  );
}
