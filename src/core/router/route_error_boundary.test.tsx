/*
 * Covers what RouteErrorBoundary shows for children that render, for an ordinary error and for a
 * CodeLoadError, the one case that offers a retry. Small throwing components play the pages. The
 * connection is a plain mutable object, so a test can change the outcome between two clicks.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithApp } from "../../test_support/render_with_app";
import { CodeLoadError } from "./code_load_error";
import { RouteErrorBoundary } from "./route_error_boundary";

function Broken(): never {
  throw new Error("render failed");
}

interface Connection {
  up: boolean;
  /** Called when the page is about to ask for its code again. */
  renewed: () => void;
}

/** A page whose code arrives only once the connection is back. */
function PageBehind({ connection }: { connection: Connection }) {
  // Read while rendering and not held in React state, so a change shows only when the boundary
  // renders its children again.
  if (!connection.up) {
    throw new CodeLoadError(new TypeError("Failed to fetch dynamically imported module"), connection.renewed);
  }
  return <p>help page</p>;
}

beforeEach(() => {
  // The boundary logs each error it catches, and React reports them too; silencing keeps the
  // expected failures out of the output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe("RouteErrorBoundary", () => {
  it("shows a calm page in the user's language with a way back to the start", async () => {
    renderWithApp(
      <RouteErrorBoundary>
        <Broken />
      </RouteErrorBoundary>,
    );
    expect(await screen.findByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
    expect(
      screen.getByText("An unexpected error occurred. Your saved results are safe."),
    ).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Back to start" })).toHaveAttribute("href", "/");
    // An ordinary error gets no retry.
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });

  it("shows the page itself when nothing fails", () => {
    renderWithApp(
      <RouteErrorBoundary>
        <p>fine</p>
      </RouteErrorBoundary>,
    );
    expect(screen.getByText("fine")).toBeInTheDocument();
  });

  it("offers to load a page whose code did not arrive, and shows it once it does", async () => {
    const connection = { up: false, renewed: vi.fn() };
    const { user } = renderWithApp(
      <RouteErrorBoundary>
        <PageBehind connection={connection} />
      </RouteErrorBoundary>,
    );
    expect(screen.getByRole("heading", { name: "The app could not load" })).toBeInTheDocument();
    expect(
      screen.getByText(
        "Part of the app did not load. Check your connection and try again. Your saved results are safe.",
      ),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Try again" }));
    // The first retry cleared the error and rendered the page again, but the connection was still
    // down, so it threw once more and the same page came back.
    expect(screen.getByRole("heading", { name: "The app could not load" })).toBeInTheDocument();
    connection.up = true;
    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByText("help page")).toBeInTheDocument();
    // Once per click, for the retry that failed as well as the one that worked.
    expect(connection.renewed).toHaveBeenCalledTimes(2);
  });

  it("leads from a page whose code did not arrive back to the start screen, within the app", async () => {
    const { user, router } = renderWithApp(
      <RouteErrorBoundary>
        <PageBehind connection={{ up: false, renewed: () => undefined }} />
      </RouteErrorBoundary>,
      { initialPath: "/help", extraRoutes: [{ path: "/", element: <p>start screen</p> }] },
    );
    // A button here, whereas the page for an ordinary error has a link with the same name.
    await user.click(screen.getByRole("button", { name: "Back to start" }));
    expect(screen.getByText("start screen")).toBeInTheDocument();
    // The router made the move itself, putting the start in place of the /help entry.
    expect(router.state.historyAction).toBe("REPLACE");
  });
});
