import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/** The legal and calorie lines at the end of the page, one text each, as plain text. */
export function NutritionNotice({ lines }: { readonly lines: readonly string[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat; their place is their identity
        <ZMBodyText.legalese key={index} as="p" color={themeColors.textColors.subtle}>
          {line}
        </ZMBodyText.legalese>
      ))}
    </div>
  );
}
