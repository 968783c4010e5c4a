/*
 * Lays out the items in equal shares of one row and asks isSelected how to draw each of them. It
 * holds no selection itself: a tap reports the item through onSelected, and the look changes only
 * when the parent renders again with a different answer.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMRadius } from '../../tokens/zm_radius.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { ButtonLabel } from './button_label.tsx';
import { ZMFilledButton } from './zm_filled_button.tsx';
import { ZMLink } from './zm_link.tsx';

const SELECTOR_HEIGHT = 40;
const selectedLabelStyle = ZMTextStyle.body.bodyCopyDefault({ weight: 'bold' });

interface ZMOptionSelectorProps<T> {
  readonly items: readonly T[];
  readonly isSelected: (item: T) => boolean;
  readonly labelOf: (item: T) => string;
  /**
   * Also called when the item already selected is tapped, so a handler should expect repeats.
   */
  readonly onSelected: (item: T) => void;
  /** Names the group for assistive technology. */
  readonly label: string;
}

/** A pill of equal choices: the chosen one filled, the others as links. */
export function ZMOptionSelector<T>({ items, isSelected, labelOf, onSelected, label }: ZMOptionSelectorProps<T>) {
  return (
    <fieldset
      aria-label={label}
      style={{
        margin: 0,
        padding: 0,
        border: 'none',
        minInlineSize: 0,
        display: 'flex',
        height: SELECTOR_HEIGHT,
        borderRadius: ZMRadius.xl,
        backgroundColor: themeColors.optionColors.option10,
      }}
    >
      {items.map((item) => {
        // The text doubles as the React key, so labels must be unique among the items.
        const text = labelOf(item);
        // A flex basis of 0 with no minimum width makes the shares equal whatever the text
        // lengths: three items in 300 pixels get 100 each.
        return (
          <div key={text} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'stretch' }}>
            {isSelected(item) ? (
              <ZMFilledButton
                label={<ButtonLabel text={text} textStyle={selectedLabelStyle} />}
                labelStyle={selectedLabelStyle}
                onPress={() => onSelected(item)}
                pressed
                expand
              />
            ) : (
              <ZMLink text={text} textSize="bodyCopyDefault" color="secondary" onTap={() => onSelected(item)} expand />
            )}
          </div>
        );
      })}
    </fieldset>
  );
}
