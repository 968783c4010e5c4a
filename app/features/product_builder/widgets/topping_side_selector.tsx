/*
 * Draws three buttons for the part of the pizza a topping covers. The chosen side comes in through
 * `side` and a tap goes out through `onSide`, so the icons change once the caller passes the new
 * side back. Two maps keyed by `ToppingSide` give each button its icons and its spoken name.
 */
import type { ZMAssetIcon } from '../../../design_system/assets/zm_asset_icon.ts';
import styles from '../../../design_system/components/interactive.module.css';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ToppingSide } from '../models/topping_side.ts';

/**
 * Each pair holds the filled icon first and the outlined one second. They are read by position, so
 * a swapped pair would give the chosen side the outlined icon.
 */
const icons: ReadonlyMap<ToppingSide, readonly [ZMAssetIcon, ZMAssetIcon]> = new Map<
  ToppingSide,
  readonly [ZMAssetIcon, ZMAssetIcon]
>([
  [ToppingSide.one, ['sectionOneFilled', 'sectionOneOutlined']],
  [ToppingSide.whole, ['sectionWholeFilled', 'sectionWholeOutlined']],
  [ToppingSide.two, ['sectionTwoFilled', 'sectionTwoOutlined']],
]);

/**
 * The buttons hold an icon and no text, so these names are what a screen reader has to go by. The
 * lookup has no fallback: a side missing here would leave its button without a label.
 */
const sideNames: ReadonlyMap<ToppingSide, string> = new Map<ToppingSide, string>([
  [ToppingSide.one, 'Left half'],
  [ToppingSide.whole, 'Whole pizza'],
  [ToppingSide.two, 'Right half'],
]);

/** Left, whole and right; a tap reports its side, also the one already chosen. */
export function ToppingSideSelector({
  side,
  onSide,
  toppingTitle,
}: {
  readonly side: ToppingSide;
  readonly onSide: (side: ToppingSide) => void;
  readonly toppingTitle: string;
}) {
  // The topping's title is part of the group's name, which tells several selectors on one page
  // apart.
  return (
    <fieldset
      aria-label={`${toppingTitle} side`}
      style={{ display: 'flex', gap: ZMPaddingValue.xxs, margin: 0, padding: 0, border: 'none' }}
    >
      {[ToppingSide.one, ToppingSide.whole, ToppingSide.two].map((entry) => {
        // Compared by identity, so `side` has to be a `ToppingSide` member itself, not a
        // look-alike object.
        const selected = entry === side;
        // The lookup's type allows undefined, hence the fallback; the three sides drawn here all
        // have an entry.
        const [filled, outlined] = icons.get(entry) ?? ['sectionWholeFilled', 'sectionWholeOutlined'];
        return (
          <button
            key={entry.name}
            type="button"
            className={styles.pressable}
            aria-label={sideNames.get(entry)}
            aria-pressed={selected}
            onClick={() => onSide(entry)}
            style={{
              width: ZMPaddingValue.l,
              height: ZMPaddingValue.l,
              padding: 0,
              border: 'none',
              background: 'transparent',
              display: 'inline-flex',
            }}
          >
            <ZMIcon
              asset={selected ? filled : outlined}
              size="l"
              color={selected ? themeColors.iconColors.accent : themeColors.iconColors.standard}
            />
          </button>
        );
      })}
    </fieldset>
  );
}
