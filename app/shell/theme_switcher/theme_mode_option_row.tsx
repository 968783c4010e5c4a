import { ZMListTile } from '../../design_system/components/tiles/zm_list_tile.tsx';
import { ZMIcon } from '../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';

interface ThemeModeOptionRowProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly selected: boolean;
}

/** One choice of the "Dark Mode" page; only the chosen one ends in a check mark. */
export function ThemeModeOptionRow({ label, onTap, selected }: ThemeModeOptionRowProps) {
  return (
    <ZMListTile
      title={label}
      horizontalInset="s"
      onTap={onTap}
      trailing={
        selected ? <ZMIcon asset="checkMark" size="s" fit="contain" color={themeColors.textColors.body} /> : undefined
      }
    />
  );
}
