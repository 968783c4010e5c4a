/*
 * Presets the round icon button with the back icon and label.
 */
import { RoundIconButton } from './round_icon_button.tsx';

export function ZMBackButton({ onTap, label = 'Back' }: { readonly onTap?: () => void; readonly label?: string }) {
  return <RoundIconButton icon="back" label={label} onTap={onTap} />;
}
