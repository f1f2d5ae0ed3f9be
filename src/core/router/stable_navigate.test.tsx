import { act, render, screen } from "@testing-library/react";
import { memo } from "react";
import { MemoryRouter, useLocation } from "react-router";
import { describe, expect, it } from "vitest";
import { useGoNamed } from "./go_named";
import { StableNavigateProvider } from "./stable_navigate";

let holderRenders = 0;
let go: ReturnType<typeof useGoNamed> = () => undefined;

// Memoised, so only a change of what it holds renders it again.
const Holder = memo(function Holder() {
  holderRenders++;
  go = useGoNamed();
  return null;
});

function Where() {
  const location = useLocation();
  return <p>at {location.pathname}</p>;
}

describe("StableNavigateProvider", () => {
  it("moves without rendering again a page that holds the way to move, every move from where the app then is", () => {
    holderRenders = 0;
    // The non-data router, as the app's: its own navigate function changes with every move.
    render(
      <MemoryRouter initialEntries={["/"]}>
        <StableNavigateProvider>
          <Holder />
          <Where />
        </StableNavigateProvider>
      </MemoryRouter>,
    );

    act(() => go("history"));
    expect(screen.getByText("at /history")).toBeInTheDocument();
    act(() => go("help"));
    expect(screen.getByText("at /help")).toBeInTheDocument();
    act(() => go("main"));
    expect(screen.getByText("at /")).toBeInTheDocument();
    expect(holderRenders).toBe(1);
  });
});
