/*
 * Draws a centred toggle button whose label and expanded state follow one flag; the parent owns
 * the flag and hears each press through the callback.
 */
import { ZMExpandToggleButton } from '../../../design_system/components/buttons/zm_expand_toggle_button.tsx';

/** "Show more" while collapsed, "Show less" while expanded. */
export function ShowMoreToggle({ expanded, onToggle }: { readonly expanded: boolean; readonly onToggle: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ZMExpandToggleButton
        label={expanded ? 'Show less' : 'Show more'}
        variant="black"
        expanded={expanded}
        onPress={onToggle}
      />
    </div>
  );
}
