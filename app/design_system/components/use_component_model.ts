/*
 * Redraws a component whenever the model's snapshot changes, using the same getter for server
 * rendering.
 */
import { useSyncExternalStore } from 'react';
import type { ComponentModel } from './component_model.ts';

export function useComponentModel<S>(model: ComponentModel<S>): S {
  return useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
}
