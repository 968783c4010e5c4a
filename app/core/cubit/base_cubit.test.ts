/*
 * Exercises BaseCubit through a small counter subclass: which states reach the stream, when events
 * arrive, and what closing ends.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject } from '../value_object/value_object.ts';
import { BaseCubit } from './base_cubit.ts';

class CounterState extends ValueObject {
  constructor(readonly count: number) {
    super();
  }

  /**
   * Each set call makes a new object, so repeats are recognised by the count and not by identity.
   */
  get equalityValues() {
    return [this.count];
  }
}

class CounterCubit extends BaseCubit<CounterState, string> {
  constructor() {
    super(new CounterState(0));
  }

  /**
   * Opens the protected emit to the tests.
   */
  set(count: number) {
    this.emit(new CounterState(count));
  }
}

/**
 * A timer runs after the pending microtasks, so events queued by addEvent have been delivered once
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BaseCubit', () => {
  it('publishes a first emit equal to the initial state, and no later equal state', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.stream.subscribe((state) => seen.push(state.count));
    // Published although the state is already 0, because nothing has been emitted yet; the second
    // 0 is dropped.
    cubit.set(0);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    expect(seen).toEqual([0, 1]);
  });

  it('delivers events later to listeners present then, and loses events nobody heard', async () => {
    const cubit = new CounterCubit();
    cubit.addEvent('lost');
    // Without this wait the event would still be queued when the listener subscribes, and it would
    // be heard.
    await flush();
    const heard: string[] = [];
    cubit.events.subscribe((event) => heard.push(event));
    cubit.addEvent('heard');
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual(['heard']);
  });

  it('refuses to emit or add events once closed', async () => {
    const cubit = new CounterCubit();
    let completed = 0;
    cubit.stream.subscribe({ complete: () => completed++ });
    cubit.events.subscribe({ complete: () => completed++ });
    await cubit.close();
    // One completion from each of the two streams.
    expect(completed).toBe(2);
    expect(() => cubit.set(3)).toThrow('Cannot emit new states after calling close');
    expect(() => cubit.addEvent('x')).toThrow('Cannot add new events after calling close');
  });
});
