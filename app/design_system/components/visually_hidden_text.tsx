import type { CSSProperties } from 'react';

const hidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** Words read out with the control around them but not drawn: what a picture or a count already shows. */
export function VisuallyHiddenText({ text }: { readonly text: string }) {
  return <span style={hidden}>{text}</span>;
}
