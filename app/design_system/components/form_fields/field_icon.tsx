/*
 * Paints an icon as a block of one colour cut to shape by an SVG mask, so the same file serves any
 * colour, CSS variables included.
 */
import chevronDown from 'lucide-static/icons/chevron-down.svg?no-inline';
import chevronUp from 'lucide-static/icons/chevron-up.svg?no-inline';
import eye from 'lucide-static/icons/eye.svg?no-inline';
import eyeOff from 'lucide-static/icons/eye-off.svg?no-inline';
import close from 'lucide-static/icons/x.svg?no-inline';
import type { CSSProperties, ReactNode } from 'react';
import './field_icon.css';

/**
 * The keys are the names callers use; FieldIconName is derived from them, so a new entry here
 * extends the type.
 */
const icons = { close, chevronDown, chevronUp, eyeLocked: eyeOff, eyeUnlocked: eye } as const;

export type FieldIconName = keyof typeof icons;

/** A small icon painted in one colour (a CSS colour, usually a colour variable). */
export function FieldIcon({ name, color }: { readonly name: FieldIconName; readonly color: string }): ReactNode {
  const mask = `url("${icons[name]}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: 'var(--zm-icon-size-s)',
    height: 'var(--zm-icon-size-s)',
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  // Hidden from assistive technology, so the control around it has to carry the name.
  return <span aria-hidden="true" style={style} data-icon={name} />;
}
