import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMTextStyle } from '../../../design_system/typography/zm_text_style.ts';

interface DescriptionLineProps {
  readonly label: string;
  readonly items: readonly string[];
  /** Sides wrap onto further rows; the other lines too, but keep words whole. */
  readonly wraps?: boolean | undefined;
}

/** The bold label, a space, then the items in the regular weight joined with ", ". */
export function DescriptionLine({ label, items, wraps = false }: DescriptionLineProps) {
  const style = ZMTextStyle.body.bodyCopySmall({ color: themeColors.textColors.body }).toCss();
  return (
    <p
      style={{ ...style, margin: 0, overflowWrap: wraps ? 'anywhere' : 'break-word' }}
      data-zm-description-line={label}
    >
      <strong style={{ fontWeight: 700 }}>{`${label} `}</strong>
      {items.join(', ')}
    </p>
  );
}

/** Toppings: each group already reads its title or "Extra " + title. */
export function ToppingsLine({ label, toppings }: { readonly label: string; readonly toppings: readonly string[] }) {
  return <DescriptionLine label={label} items={toppings} />;
}

/** Sides: each group already reads its title or title + " (n)". */
export function SidesLine({ label, sides }: { readonly label: string; readonly sides: readonly string[] }) {
  return <DescriptionLine label={label} items={sides} wraps />;
}
