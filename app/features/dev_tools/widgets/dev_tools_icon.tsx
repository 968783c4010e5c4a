/*
 * Maps the developer screens' glyph names to Lucide SVG files and paints them in a requested
 * colour. Each import serves as a URL for a CSS mask, so the file gives only the shape and the
 * element's background gives the colour.
 */
import arrowLeft from 'lucide-static/icons/arrow-left.svg';
import chevronDown from 'lucide-static/icons/chevron-down.svg';
import chevronRight from 'lucide-static/icons/chevron-right.svg';
import chevronUp from 'lucide-static/icons/chevron-up.svg';
import circleCheck from 'lucide-static/icons/circle-check.svg';
import circleHelp from 'lucide-static/icons/circle-help.svg';
import circleX from 'lucide-static/icons/circle-x.svg';
import copy from 'lucide-static/icons/copy.svg';
import ellipsisVertical from 'lucide-static/icons/ellipsis-vertical.svg';
import network from 'lucide-static/icons/network.svg';
import search from 'lucide-static/icons/search.svg';
import searchX from 'lucide-static/icons/search-x.svg';
import trash from 'lucide-static/icons/trash-2.svg';
import triangleAlert from 'lucide-static/icons/triangle-alert.svg';
import x from 'lucide-static/icons/x.svg';

/** The glyphs of the developer screens (Lucide, ISC licence). */
const glyphs = {
  back: arrowLeft,
  previous: chevronUp,
  next: chevronDown,
  forward: chevronRight,
  success: circleCheck,
  noStatus: circleHelp,
  failure: circleX,
  clientError: triangleAlert,
  copy,
  more: ellipsisVertical,
  network,
  search,
  noResults: searchX,
  clear: trash,
  close: x,
} as const;

/**
 * Derived from the table, so a name without an icon does not compile. The glyph names of the HTTP
 * status look must stay keys there, because the record tile passes them straight to the icon.
 */
export type DevToolsGlyph = keyof typeof glyphs;

/** A developer-screen glyph painted in one colour; decoration only, the control carries the label. */
export function DevToolsIcon({ glyph, size, color }: { glyph: DevToolsGlyph; size: number; color: string }) {
  // "contain" fits the shape into the square box without distortion. The same value is set with
  // and without the WebKit prefix, for browsers that know only the prefixed property.
  const mask = `url("${glyphs[glyph]}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-glyph={glyph}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
