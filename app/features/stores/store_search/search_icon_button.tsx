/*
 * Draws a borderless icon button that hands each click to its caller; the label is its accessible
 * name, since the icon has no text.
 */
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';

/** The search glass at the end of a search field. */
export function SearchIconButton({
  label,
  onPress,
  testId,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testId: string;
}) {
  // The explicit button type keeps a click from submitting a surrounding form.
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onPress}
      style={{ border: 0, background: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}
    >
      <ZMIcon asset="search" size="m" color={themeColors.iconColors.standard} />
    </button>
  );
}
