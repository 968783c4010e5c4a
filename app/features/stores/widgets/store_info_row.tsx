import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/** A row whose first text takes the remaining width and whose optional second text follows it. */
export function StoreInfoRow({ text, trailing }: { readonly text: string; readonly trailing?: string | undefined }) {
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>{text}</ZMBodyText.bodyCopyDefault>
      </span>
      {trailing !== undefined && (
        <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>{trailing}</ZMBodyText.bodyCopyDefault>
      )}
    </div>
  );
}
