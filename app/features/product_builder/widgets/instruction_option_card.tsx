/*
 * Resolves an instruction's code to a cut icon and shows it in a selectable tile, with the
 * instruction's name both as the visible text and as the button's accessible name.
 */
import type { ZMAssetIcon } from '../../../design_system/assets/zm_asset_icon.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import type { Instruction } from '../../menu/models/instruction.ts';
import { OptionLabel } from './option_label.tsx';
import { OptionTile } from './option_tile.tsx';

/**
 * Keys are matched exactly, case included: "ICC" gives squareCut, while "icc" finds no entry and
 * falls back to normalCut.
 */
const cutIcons: Readonly<Record<string, ZMAssetIcon>> = {
  INCT: 'noCut',
  IRC: 'normalCut',
  ICC: 'squareCut',
  ICCT: 'cleanCut',
};

/** The picture of a cut by its code; an unknown code gets the normal cut. */
export function cutIconOf(code: string): ZMAssetIcon {
  return cutIcons[code] ?? 'normalCut';
}

/** A cut: its picture above its name. */
export function InstructionOptionCard({
  instruction,
  selected,
  onTap,
}: {
  readonly instruction: Instruction;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  // Resolved once, so the data-cut-icon attribute names the icon really drawn, the fallback
  // included.
  const icon = cutIconOf(instruction.code);
  return (
    <OptionTile
      label={instruction.name}
      selected={selected}
      onTap={onTap}
      picture={
        <span data-cut-icon={icon} style={{ display: 'inline-flex' }}>
          <ZMIcon asset={icon} size="xxxxl" color={themeColors.iconColors.standard} />
        </span>
      }
    >
      <OptionLabel text={instruction.name} selected={selected} />
    </OptionTile>
  );
}
