/*
 * Draws a modal question over the app with two outcomes, leaving or staying. It holds no open
 * state of its own: the buttons, the barrier and the Escape key just call one of the two
 * callbacks, and whoever renders the sheet has to remove it.
 */
import './exit_confirmation_sheet.css';
import { useEffect, useRef } from 'react';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../design_system/typography/zm_heading_text.tsx';

export const EXIT_CONFIRMATION_TITLE = 'Heads Up';
export const EXIT_CONFIRMATION_TEXT = 'Do you want to exit the app?';

export interface ExitConfirmationSheetProps {
  readonly onExit: () => void;
  /** Also what closing the sheet any other way does: the app stays where it was. */
  readonly onGoBack: () => void;
}

/** Asks before a back action leaves the app: "Exit" (outlined) beside "Go Back" (filled). */
export function ExitConfirmationSheet({ onExit, onGoBack }: ExitConfirmationSheetProps) {
  const stay = useRef<HTMLButtonElement>(null);
  // Runs once after mounting and puts focus on "Go Back", so pressing Enter straight away stays in
  // the app. It also moves focus into the panel, whose key handler only receives keys pressed
  // inside it.
  useEffect(() => stay.current?.focus(), []);
  // The barrier is a pointer target only: it is out of the tab order and hidden from assistive
  // technology, since "Go Back" offers the same action.
  return (
    <div className="zm-exit-sheet">
      <button type="button" className="zm-exit-sheet__barrier" tabIndex={-1} aria-hidden onClick={onGoBack} />
      <div
        className="zm-exit-sheet__panel"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="zm-exit-sheet-title"
        aria-describedby="zm-exit-sheet-text"
        onKeyDown={(event) => {
          // Escape counts as staying, never as confirming the exit.
          if (event.key === 'Escape') onGoBack();
        }}
      >
        <ZMHeadingText.h4 as="h2" id="zm-exit-sheet-title" align="center">
          {EXIT_CONFIRMATION_TITLE}
        </ZMHeadingText.h4>
        <ZMBodyText.bodyCopyDefault as="p" id="zm-exit-sheet-text" align="center">
          {EXIT_CONFIRMATION_TEXT}
        </ZMBodyText.bodyCopyDefault>
        <div className="zm-exit-sheet__buttons">
          <button type="button" className="zm-exit-sheet__button zm-exit-sheet__button--outlined" onClick={onExit}>
            Exit
          </button>
          <button
            ref={stay}
            type="button"
            className="zm-exit-sheet__button zm-exit-sheet__button--filled"
            onClick={onGoBack}
          >
            Go Back
          </button>
        </div>
      </div>
    </div>
  );
}
