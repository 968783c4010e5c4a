import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMNetworkImage } from '../media/zm_network_image.tsx';

/** A card's picture, cropped to fill its box, with the card's rounded corners. */
export function CardPicture({
  address,
  width,
  height,
  lazy = false,
}: {
  address: string;
  width: number | '100%';
  height: number;
  lazy?: boolean | undefined;
}) {
  return (
    <span
      style={{ flex: 'none', display: 'flex', overflow: 'hidden', borderRadius: borderRadiusCss(circularRadius('xs')) }}
    >
      <ZMNetworkImage address={address} width={width} height={height} fit="cover" lazy={lazy} />
    </span>
  );
}
