/*
 * Checks how many rows WindowedList renders before it knows its scroller, when only the window's
 * height and the estimated row height decide the range. The rows are counted right after
 * rendering, while the margin beyond the screen is still zero.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { WindowedList } from "./windowed_list";

/** A thousand rows of 72 px at least, before the scroller is known. */
function renderThousandRows(startsAtLeast?: number) {
  const items = Array.from({ length: 1000 }, (_, i) => `row ${i}`);
  render(
    <WindowedList
      items={items}
      keys={items}
      renderItem={(item) => <span>{item}</span>}
      scroller={null}
      estimatedHeight={72}
      startsAtLeast={startsAtLeast}
    />,
  );
  return screen.getAllByRole("listitem");
}

describe("WindowedList", () => {
  it("renders only a screenful of a thousand rows, in order, and tells their place in the whole list", () => {
    const rows = renderThousandRows();
    expect(rows.length).toBeGreaterThanOrEqual(Math.ceil(window.innerHeight / 72));
    // Leaves room for the default overscan too: at 768 px of height, (768 + 320) / 72 rounds up to
    // 16 rows.
    expect(rows.length).toBeLessThan(30);
    expect(rows[0]).toHaveTextContent("row 0");
    expect(rows[0]).toHaveAttribute("aria-posinset", "1");
    expect(rows[0]).toHaveAttribute("aria-setsize", "1000");
    expect(rows.at(-1)).toHaveAttribute("aria-posinset", String(rows.length));
  });

  it.each([0, 200])(
    "fills the screen below the least depth the list starts at (%s px), and no more",
    (startsAtLeast) => {
      // For a 768 px window that is 11 rows from 0 px, and 568 / 72 rounded up, so 8, from 200 px.
      expect(renderThousandRows(startsAtLeast)).toHaveLength(
        Math.ceil((window.innerHeight - startsAtLeast) / 72),
      );
    },
  );
});
