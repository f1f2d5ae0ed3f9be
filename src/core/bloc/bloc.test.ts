/*
 * Exercises the Bloc controller with a counter whose events each take a different route through
 * it: an immediate emit, an emit after a wait, a throw, a rejection, and no handler at all. The
 * tests build their own controllers, add events and then read the current state or the values a
 * listener saw. Waiting handlers are released by a promise the test resolves itself, which fixes
 * the order of steps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bloc, blocErrors } from "./bloc";

class Count {
  constructor(readonly value: number) {}
  /**
   * Handlers build a new Count on every emit, so two Count(3) objects are never identical; only
   * this comparison by value makes them equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Count && other.value === this.value;
  }
}

class SetNow {
  constructor(readonly value: number) {}
}
class SetLater {
  constructor(
    readonly value: number,
    readonly until: Promise<void>,
  ) {}
}
class Fail {}
class FailLater {}
class Unhandled {}
type CounterEvent = SetNow | SetLater | Fail | FailLater | Unhandled;

class CounterBloc extends Bloc<CounterEvent, Count> {
  constructor() {
    super(new Count(0));
    this.on(SetNow, (event, emit) => emit(new Count(event.value)));
    this.on(SetLater, async (event, emit) => {
      await event.until;
      emit(new Count(event.value));
    });
    this.on(Fail, (_event, emit) => {
      emit(new Count(-1));
      throw new Error("sync failure");
    });
    this.on(FailLater, async () => {
      await Promise.resolve();
      throw new Error("async failure");
    });
  }

  /**
   * Goes through a method of the subclass because `on` is protected; the constructor has already
   * registered SetNow, so the call throws.
   */
  registerSetAgain(): void {
    this.on(SetNow, () => undefined);
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    // The Promise constructor runs its callback at once, so `resolve` is set before the function
    // returns.
    resolve = r;
  });
  return { promise, resolve };
}

function watch(bloc: CounterBloc): number[] {
  const seen: number[] = [];
  bloc.subscribe(() => seen.push(bloc.state.value));
  return seen;
}

afterEach(() => vi.restoreAllMocks());

describe("Bloc", () => {
  it("refuses a second handler for the same event type", () => {
    expect(() => new CounterBloc().registerSetAgain()).toThrow(/already has a handler/);
  });

  it("throws for an event type without a handler", () => {
    expect(() => new CounterBloc().add(new Unhandled())).toThrow(/No handler for Unhandled/);
  });

  it("handles later events while an earlier handler still waits, and publishes in the order of emits", async () => {
    const bloc = new CounterBloc();
    const seen = watch(bloc);
    const gate = deferred();
    bloc.add(new SetLater(1, gate.promise));
    bloc.add(new SetNow(2));
    // SetNow(2) finishes inside `add` while SetLater(1) is parked at its await. Once released, 1
    // replaces 2: the last emit wins, not the last event added.
    expect(seen).toEqual([2]);
    gate.resolve();
    await gate.promise;
    await Promise.resolve();
    expect(seen).toEqual([2, 1]);
  });

  it("does not publish a state equal to the current one", () => {
    const bloc = new CounterBloc();
    const seen = watch(bloc);
    bloc.add(new SetNow(3));
    const kept = bloc.state;
    bloc.add(new SetNow(3));
    expect(seen).toEqual([3]);
    // Checks identity: the second SetNow(3) made a new object, yet the first one stays as the
    // state.
    expect(bloc.state).toBe(kept);
  });

  it("publishes nothing once closed, not even from a handler that was waiting", async () => {
    const bloc = new CounterBloc();
    const seen = watch(bloc);
    const gate = deferred();
    bloc.add(new SetLater(1, gate.promise));
    bloc.close();
    bloc.add(new SetNow(2));
    gate.resolve();
    await gate.promise;
    await Promise.resolve();
    expect(seen).toEqual([]);
    // Closing also clears the listeners, so an empty `seen` alone would not show that the late
    // emit of 1 left the state untouched.
    expect(bloc.state.value).toBe(0);
    expect(bloc.isClosed).toBe(true);
  });

  it("stops calling a listener after it unsubscribes", () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    const unsubscribe = bloc.subscribe(listener);
    bloc.add(new SetNow(1));
    unsubscribe();
    bloc.add(new SetNow(2));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The last column is the state left behind: Fail emits -1 before throwing, FailLater emits
  // nothing, so 0 stays.
  it.each([
    ["a handler that throws at once", () => new Fail(), "sync failure", -1],
    ["a handler whose promise rejects", () => new FailLater(), "async failure", 0],
  ])(
    "reports the error of %s and keeps what was emitted before it",
    async (_case, event, message, stateAfter) => {
      const report = vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
      const bloc = new CounterBloc();
      bloc.add(event());
      // A rejection is reported only after `add` has returned, hence the polling.
      await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
      expect(report).toHaveBeenCalledWith(bloc, expect.objectContaining({ message }));
      expect(bloc.state.value).toBe(stateAfter);
      bloc.add(new SetNow(5));
      expect(bloc.state.value).toBe(5);
    },
  );
});
