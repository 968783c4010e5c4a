import type { ReactNode } from 'react';
import type { BaseCubit } from '../../core/cubit/base_cubit.ts';
import { useCubitEvents } from './use_cubit_events.ts';
import { useCubitState } from './use_cubit_state.ts';

export interface CubitConsumerProps<C extends BaseCubit<S, E>, S, E> {
  readonly cubit: C;
  readonly builder: (cubit: C, state: S) => ReactNode;
  readonly listener?: (cubit: C, event: E) => void;
}

/** Draws a page from its cubit's state and hands each presentation event to the listener. */
export function CubitConsumer<C extends BaseCubit<S, E>, S, E>({
  cubit,
  builder,
  listener,
}: CubitConsumerProps<C, S, E>) {
  const state = useCubitState(cubit);
  useCubitEvents(cubit, (event) => listener?.(cubit, event));
  return <>{builder(cubit, state)}</>;
}
