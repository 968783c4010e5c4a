/*
 * Presets the round icon button with the close icon and label.
 */
import { RoundIconButton } from './round_icon_button.tsx';

export function ZMCloseButton({ onTap, label = 'Close' }: { readonly onTap?: () => void; readonly label?: string }) {
  return <RoundIconButton icon="close" label={label} onTap={onTap} />;
}
