import type { ReactNode } from 'react';
import { ZMListTile } from '../tiles/zm_list_tile.tsx';
import { useOverlayScope } from './overlay_context.ts';
import { showAppBottomSheet } from './show_app_bottom_sheet.tsx';
import type { ZMOverlayHost } from './zm_overlay_host.ts';

export interface OptionPickerOption<T> {
  readonly label: string;
  readonly value: T;
  readonly trailing?: ReactNode;
  readonly leading?: ReactNode;
  /** A note under the label. */
  readonly subtitle?: ReactNode;
}

function OptionRows<T>({ options }: { readonly options: readonly OptionPickerOption<T>[] }) {
  const scope = useOverlayScope();
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {options.map((option) => (
        <li key={option.label}>
          <ZMListTile
            title={option.label}
            trailing={option.trailing}
            leading={option.leading}
            subtitle={option.subtitle}
            onTap={() => scope?.close({ chosen: option.value })}
          />
        </li>
      ))}
    </ul>
  );
}

/** A sheet with a title and one row per option; resolves with the chosen value, or none when closed. */
export async function showOptionPickerSheet<T>(
  host: ZMOverlayHost,
  title: string,
  options: readonly OptionPickerOption<T>[],
): Promise<T | undefined> {
  // Wrapped, so an option whose value is itself empty still counts as a choice.
  const result = await showAppBottomSheet<{ chosen: T }>(host, { title, content: <OptionRows options={options} /> });
  return result?.chosen;
}
