import { showError, showSuccess, type Toasts } from '@/core/utils/toasts';

import { deepEquals } from './equatable';

/**
 * Publishes a new state from inside a handler; ignored once the holder is closed or once a later
 * event of the handler's lane has superseded it (`isDone` then reads true, so a handler can skip
 * what it would still do after its wait: a navigation, a file written). Its toasts follow the
 * same rule: an answer whose screen is gone, or whose intent was replaced, says nothing.
 */
export interface Emitter<S> extends Toasts {
  (state: S): void;
  readonly isDone: boolean;
}

/** How a handler is registered. */
export interface HandlerOptions {
  /**
   * Handlers of one lane answer one intent of the user: an event of the lane supersedes the one
   * still waiting in it, whose later emits are dropped, so a late reply to an earlier request
   * never overwrites the state of a later one.
   */
  lane?: string;
  /**
   * An event equal to the one still waiting in its lane is the same intent again: it is dropped,
   * and the waiting one keeps its answer (a second tap on Apply sends nothing more).
   */
  dropRepeats?: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventClass<E> = abstract new (...args: any[]) => E;

interface Registration<S> {
  eventClass: EventClass<unknown>;
  handler: EventHandler<unknown, S>;
  lane?: string;
  dropRepeats: boolean;
}

/**
 * A state holder driven by events. Each event class has its handler, registered in the
 * constructor; handlers of different events run concurrently; a state equal to the current
 * one is not published again.
 */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private _closed = false;
  private readonly registrations: Registration<S>[] = [];
  private readonly listeners = new Set<() => void>();
  /** The number of the latest event of each lane. */
  private readonly laneTurns = new Map<string, number>();
  /** The event of each lane whose handler still runs and has not been superseded. */
  private readonly laneWaiting = new Map<string, unknown>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Registers the handler of one event class. */
  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: EventHandler<T, S>,
    options: HandlerOptions = {},
  ): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(
        `${this.constructor.name}: a handler of ${eventClass.name} is registered already`,
      );
    }
    this.registrations.push({
      eventClass,
      handler: handler as EventHandler<unknown, S>,
      lane: options.lane,
      dropRepeats: options.dropRepeats ?? false,
    });
  }

  /**
   * Runs the handlers registered for the event's class, in registration order, without waiting
   * for other events. The promise settles when they are done (tests await it; screens need not).
   */
  add(event: E): Promise<void> {
    if (this._closed) return Promise.resolve();
    const matching = this.registrations.filter((r) => event instanceof r.eventClass);
    if (matching.length === 0) {
      const error = new Error(`${this.constructor.name}: no handler of ${event.constructor.name}`);
      this.onError(error);
      return Promise.resolve();
    }
    return Promise.all(
      matching.map(async (r) => {
        const lane = r.lane;
        const waiting = lane === undefined ? undefined : this.laneWaiting.get(lane);
        if (r.dropRepeats && waiting !== undefined && deepEquals(waiting, event)) return;
        const emit = this.emitterFor(lane);
        if (lane !== undefined) this.laneWaiting.set(lane, event);
        try {
          await r.handler(event, emit);
        } catch (error) {
          this.onError(error);
        } finally {
          if (lane !== undefined && !emit.isDone) this.laneWaiting.delete(lane);
        }
      }),
    ).then(() => undefined);
  }

  /** Called with an error that a handler threw; the holder stays usable. */
  protected onError(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`${this.constructor.name}: ${message}`);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): S => this._state;

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }

  private emitterFor(lane: string | undefined): Emitter<S> {
    const turn = lane === undefined ? 0 : (this.laneTurns.get(lane) ?? 0) + 1;
    if (lane !== undefined) this.laneTurns.set(lane, turn);
    const isDone = () => this._closed || (lane !== undefined && this.laneTurns.get(lane) !== turn);
    const emit = (state: S) => {
      if (!isDone()) this.emitState(state);
    };
    Object.defineProperty(emit, 'isDone', { get: isDone });
    const toasts: Toasts = {
      showSuccess: (...told) => {
        if (!isDone()) showSuccess(...told);
      },
      showError: (...told) => {
        if (!isDone()) showError(...told);
      },
    };
    return Object.assign(emit, toasts) as Emitter<S>;
  }

  private emitState(state: S): void {
    if (this._closed || deepEquals(state, this._state)) return;
    this._state = state;
    this.listeners.forEach((listener) => listener());
  }
}
