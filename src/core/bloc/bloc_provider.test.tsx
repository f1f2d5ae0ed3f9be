/*
 * Checks how a scope ties a Bloc controller to a React tree: the provider gets it from a create
 * function, components below read the controller or its state, and unmounting closes it. The tests
 * keep a reference to the controller where they add events from outside the tree, inside `act` so
 * that React has rendered the result before the assertion. The closing part repeats the state
 * reading for a scope whose states render in slices.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useLayoutEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { Bloc } from "./bloc";
import { createBlocScope } from "./bloc_provider";

class Rename {
  constructor(readonly name: string) {}
}

class NameBloc extends Bloc<Rename, string> {
  constructor() {
    super("first");
    this.on(Rename, (event, emit) => emit(event.name));
  }
}

/**
 * Shared by the tests, while controllers come from each mounted provider; the name is what the
 * lookup error quotes.
 */
const scope = createBlocScope<NameBloc>("NameBloc");

function ShowName() {
  return <p>{scope.useBlocState()}</p>;
}

/**
 * Never reset between tests, so a test compares the count before and after its event, not with a
 * fixed number.
 */
let rendersOfSibling = 0;
let seenBloc: NameBloc | undefined;
function SiblingWithoutState() {
  rendersOfSibling++;
  seenBloc = scope.useBloc();
  return null;
}

/**
 * `made` grows by one per call of `create`, so its length tells how often the provider asked for a
 * controller.
 */
function track(): { create: () => NameBloc; made: NameBloc[] } {
  const made: NameBloc[] = [];
  return {
    made,
    create: () => {
      const bloc = new NameBloc();
      made.push(bloc);
      return bloc;
    },
  };
}

describe("createBlocScope", () => {
  it("makes the controller once and re-renders state readers on every new state", () => {
    const { create, made } = track();
    const { rerender } = render(
      <scope.Provider create={create}>
        <ShowName />
      </scope.Provider>,
    );
    // The same element types in the same places keep the provider mounted, so this is an update
    // and must not call `create` again.
    rerender(
      <scope.Provider create={create}>
        <ShowName />
      </scope.Provider>,
    );
    expect(made).toHaveLength(1);
    act(() => made[0]!.add(new Rename("second")));
    expect(screen.getByText("second")).toBeInTheDocument();
  });

  it("does not re-render a reader of the controller alone when the state changes", () => {
    const { create, made } = track();
    render(
      <scope.Provider create={create}>
        <SiblingWithoutState />
      </scope.Provider>,
    );
    const before = rendersOfSibling;
    act(() => made[0]!.add(new Rename("second")));
    expect(rendersOfSibling).toBe(before);
  });

  it("closes the controller when its page unmounts", () => {
    vi.useFakeTimers();
    try {
      const { create, made } = track();
      const { unmount } = render(
        <scope.Provider create={create}>
          <ShowName />
        </scope.Provider>,
      );
      unmount();
      // Runs whatever the unmount left on a timer before the check.
      vi.runAllTimers();
      expect(made[0]!.isClosed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps the controller open through a development remount", () => {
    vi.useFakeTimers();
    try {
      // StrictMode in development runs effects, cleans them up and runs them again. A controller
      // closed for good by that cleanup would silently drop the event added below, and the text
      // would stay "first".
      render(
        <StrictMode>
          <scope.Provider create={() => new NameBloc()}>
            <ShowName />
            <SiblingWithoutState />
          </scope.Provider>
        </StrictMode>,
      );
      vi.runAllTimers();
      const used = seenBloc!;
      expect(used.isClosed).toBe(false);
      act(() => used.add(new Rename("still here")));
      expect(screen.getByText("still here")).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it("refuses a lookup outside its provider, naming the scope", () => {
    // React logs errors thrown while rendering; the stub keeps this expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<ShowName />)).toThrow(/NameBloc is used outside its provider/);
    vi.restoreAllMocks();
  });
});

const sliced = createBlocScope<NameBloc>("SlicedNameBloc", { rendersInSlices: true });

function ShowSlicedName({ renameOnMount }: { renameOnMount?: string }) {
  const bloc = sliced.useBloc();
  // As a page starts its controller: before the reader's own subscription is in place.
  useLayoutEffect(() => {
    // Layout effects run before passive ones, so this state can arrive with no listener to tell;
    // the reader has to pick it up afterwards.
    if (renameOnMount) bloc.add(new Rename(renameOnMount));
  }, [bloc, renameOnMount]);
  return <p>{sliced.useBlocState()}</p>;
}

describe("a scope whose states render in slices", () => {
  it("shows the first state with the page, then each new one", async () => {
    let bloc: NameBloc | undefined;
    render(
      <sliced.Provider create={() => (bloc = new NameBloc())}>
        <ShowSlicedName />
      </sliced.Provider>,
    );
    expect(screen.getByText("first")).toBeInTheDocument();
    // The async form of `act` also waits for rendering that is scheduled rather than done at once.
    await act(async () => bloc!.add(new Rename("second")));
    expect(screen.getByText("second")).toBeInTheDocument();
  });

  it("misses no state emitted before it subscribed", async () => {
    render(
      <sliced.Provider create={() => new NameBloc()}>
        <ShowSlicedName renameOnMount="early" />
      </sliced.Provider>,
    );
    // `findByText` retries until the text appears, as the first paint may still show "first".
    expect(await screen.findByText("early")).toBeInTheDocument();
  });
});
