import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { ZMRadius } from '../../../design_system/tokens/zm_radius.ts';

export const OPTION_IMAGE_SIZE = 50;

/** An option's picture, 50 by 50, cropped to cover; an empty box without one. Fetched as it nears the screen. */
export function OptionImage({ address }: { readonly address: string | undefined }) {
  return (
    <span
      style={{
        flex: 'none',
        width: OPTION_IMAGE_SIZE,
        height: OPTION_IMAGE_SIZE,
        borderRadius: ZMRadius.xxxxs,
        overflow: 'hidden',
        display: 'inline-flex',
      }}
    >
      {address !== undefined && address !== '' && (
        <ZMNetworkImage address={address} fit="cover" width={OPTION_IMAGE_SIZE} height={OPTION_IMAGE_SIZE} lazy />
      )}
    </span>
  );
}
