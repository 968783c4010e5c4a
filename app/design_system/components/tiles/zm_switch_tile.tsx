import { useId } from 'react';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMSwitch } from '../selection/zm_switch.tsx';
import { ZMListTile } from './zm_list_tile.tsx';

interface ZMSwitchTileProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly title: string;
  readonly subtitle?: string | undefined;
}

/** A row with a title, an optional text below and a switch at its end, named by the title. */
export function ZMSwitchTile({ value, onChanged, title, subtitle }: ZMSwitchTileProps) {
  const titleId = useId();
  return (
    <ZMListTile
      horizontalInset="zero"
      titleComponent={<ZMBodyText.bodyCopyDefault id={titleId}>{title}</ZMBodyText.bodyCopyDefault>}
      subtitle={
        subtitle === undefined ? undefined : <ZMBodyText.bodyCopyDefault>{subtitle}</ZMBodyText.bodyCopyDefault>
      }
      trailing={<ZMSwitch key={title} value={value} onChanged={onChanged} labelledBy={titleId} />}
    />
  );
}
