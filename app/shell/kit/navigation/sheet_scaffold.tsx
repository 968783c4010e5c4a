import './navigation.css';
import type { ReactNode } from 'react';
import { useAppNavigator } from './app_navigator_context.tsx';

export interface SheetCloseHeaderProps {
  readonly title: string;
  readonly leading?: ReactNode;
  /** The bar's height in CSS pixels; 58 unless the sheet needs another. */
  readonly height?: number;
}

/** The sheet's title in a centred bar, an optional leading control and the close button at the end. */
export function SheetCloseHeader({ title, leading, height = 58 }: SheetCloseHeaderProps) {
  const navigator = useAppNavigator();
  return (
    <header className="zm-sheet-header" style={{ minHeight: height }}>
      <div className="zm-sheet-header__leading">{leading}</div>
      <h2 className="zm-sheet-header__title">{title}</h2>
      <button
        type="button"
        className="zm-sheet-header__close"
        aria-label="Close"
        onClick={() => navigator.closeSheetGroup()}
      >
        ×
      </button>
    </header>
  );
}

export interface SheetScaffoldProps extends SheetCloseHeaderProps {
  readonly children: ReactNode;
  /** Pads the content by the on-screen keyboard's height. */
  readonly avoidsKeyboard?: boolean;
  /** Sizes the sheet to its content instead of the sheet's full height. */
  readonly fitsContent?: boolean;
}

/** The frame of every sheet page: header, then content, on the sheet background. */
export function SheetScaffold({
  children,
  avoidsKeyboard = false,
  fitsContent = false,
  ...header
}: SheetScaffoldProps) {
  const classes = [
    'zm-sheet-scaffold',
    fitsContent ? 'zm-sheet-scaffold--fit' : '',
    avoidsKeyboard ? 'zm-sheet-scaffold--keyboard' : '',
  ]
    .filter((name) => name !== '')
    .join(' ');
  return (
    <section className={classes} aria-label={header.title}>
      <SheetCloseHeader {...header} />
      <div className="zm-sheet-scaffold__content">{children}</div>
    </section>
  );
}
