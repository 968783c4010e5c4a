/** Thrown when a closed state holder is used; the global error filter knows this type. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

export const EMIT_AFTER_CLOSE = 'Cannot emit new states after calling close';
export const ADD_EVENT_AFTER_CLOSE = 'Cannot add new events after calling close';
