import type { ReactNode } from 'react';
import type { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { type PageGlue, usePageGlue } from './page_glue_context.tsx';
import { HideLoadingEvent, isCommonPageEvent, ShowErrorEvent, ShowLoadingEvent } from './presentation_events.ts';
import { useCubitEvents } from './use_cubit_events.ts';
import { useCubitState } from './use_cubit_state.ts';

export interface CubitConsumerProps<C extends BaseCubit<S, E>, S, E> {
  readonly cubit: C;
  readonly builder: (cubit: C, state: S) => ReactNode;
  /** Every event but the three common ones, which are handled the same way on every page. */
  readonly listener?: (cubit: C, event: E) => void;
}

/** Overlay on, overlay off, error dialog: the one handling of the common events. */
export function handleCommonPageEvent(event: unknown, glue: PageGlue): boolean {
  if (!isCommonPageEvent(event)) return false;
  if (event instanceof ShowLoadingEvent) glue.overlay.show();
  else if (event instanceof HideLoadingEvent) glue.overlay.hide();
  else if (event instanceof ShowErrorEvent) void showErrorDialog(glue.dialogs, event.message);
  return true;
}

/** Draws a page from its cubit's state and hands each presentation event to the page. */
export function CubitConsumer<C extends BaseCubit<S, E>, S, E>({
  cubit,
  builder,
  listener,
}: CubitConsumerProps<C, S, E>) {
  const glue = usePageGlue();
  const state = useCubitState(cubit);
  useCubitEvents(cubit, (event) => {
    if (!handleCommonPageEvent(event, glue)) listener?.(cubit, event);
  });
  return <>{builder(cubit, state)}</>;
}
