/*
 * Checks that the helper changes only where a line may break: each sample is rendered in a
 * paragraph, then its text and its wbr elements are compared.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { withBreaksAfterSlashes } from "./slash_breaks";

describe("withBreaksAfterSlashes", () => {
  it.each([
    { text: "Who should enter characteristics/ratings?", breaks: 1 },
    { text: "a/b/c", breaks: 2 },
    { text: "/lead and trail/", breaks: 2 },
    { text: "no slash at all", breaks: 0 },
    { text: "", breaks: 0 },
  ])("keeps $text as it is, with a break allowed after each of its $breaks slashes", ({ text, breaks }) => {
    const { container } = render(<p>{withBreaksAfterSlashes(text)}</p>);
    const shown = container.querySelector("p")!;
    expect(shown.textContent).toBe(text);
    const wbrs = [...shown.querySelectorAll("wbr")];
    expect(wbrs).toHaveLength(breaks);
    // textContent passes over wbr elements, so their places need this check of the text just
    // before each.
    for (const wbr of wbrs) expect(wbr.previousSibling?.textContent?.endsWith("/")).toBe(true);
  });
});
