import { valuesEqual } from "../models/equatable";

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
// biome-ignore lint/suspicious/noExplicitAny: event classes are matched by constructor, whatever their arguments
type EventType<E> = abstract new (...args: any[]) => E;

/** Where handler errors go. One report for every controller; tests and the app may replace it. */
export const blocErrors = {
  report(bloc: object, error: unknown): void {
    console.error(`${bloc.constructor.name}:`, error);
  },
};

/**
 * Event-to-state controller: one handler per event type, immutable states out.
 * Handlers start as their event arrives and may await; a waiting handler does not hold back later events.
 */
export abstract class Bloc<E extends object, S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<() => void>();
  readonly #handlers = new Map<EventType<E>, Handler<E, S>>();

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    if (this.#handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.#handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.#closed) return;
    const handler = this.#handlers.get(event.constructor as EventType<E>);
    if (!handler) throw new Error(`No handler for ${event.constructor.name}`);
    const emit: Emitter<S> = (state) => this.#emit(state);
    try {
      const running = handler(event, emit);
      if (running instanceof Promise) running.catch((error: unknown) => blocErrors.report(this, error));
    } catch (error) {
      blocErrors.report(this, error);
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }

  #emit(state: S): void {
    if (this.#closed || valuesEqual(state, this.#state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}
