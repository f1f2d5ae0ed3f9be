import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithApp } from "../../test_support/render_with_app";
import { RouteErrorBoundary } from "./route_error_boundary";

function Broken(): never {
  throw new Error("render failed");
}

describe("RouteErrorBoundary", () => {
  it("shows a calm page in the user's language with a way back to the start", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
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
    logged.mockRestore();
  });

  it("shows the page itself when nothing fails", () => {
    renderWithApp(
      <RouteErrorBoundary>
        <p>fine</p>
      </RouteErrorBoundary>,
    );
    expect(screen.getByText("fine")).toBeInTheDocument();
  });
});
