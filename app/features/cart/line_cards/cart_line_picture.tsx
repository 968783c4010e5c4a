import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';

const SIDE = 90;

/** The line's product picture, cropped to fill; an absent one leaves the box empty. */
export function CartLinePicture({ address }: { readonly address: string | undefined }) {
  return (
    <span style={{ flex: 'none', width: SIDE, height: SIDE, borderRadius: 4, overflow: 'hidden', display: 'block' }}>
      {address !== undefined && address !== '' && (
        <ZMNetworkImage address={address} width={SIDE} height={SIDE} fit="cover" alt="" lazy />
      )}
    </span>
  );
}
