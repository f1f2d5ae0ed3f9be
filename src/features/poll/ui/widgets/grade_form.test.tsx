/*
 * Checks the two radio rows and the form that joins them through the roles and names a screen
 * reader meets. The first group covers the rows alone: starting value, order, taps and arrow keys.
 * The second covers what the whole form adds, which is one grade kept across both rows and a
 * description dialog behind each heading.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Grade } from "../../../../core/models/grade";
import { renderWithApp } from "../../../../test_support/render_with_app";
import { GradeForm } from "./grade_form";
import { ImportanceField } from "./importance_field";
import { SatisfactionField } from "./satisfaction_field";

/**
 * Returns the name of the chosen radio. getByRole throws unless exactly one element matches, so a
 * group with no choice or with two fails here too.
 */
function checkedIn(groupName: string): string | null {
  const group = screen.getByRole("radiogroup", { name: groupName });
  return within(group).getByRole("radio", { checked: true }).getAttribute("aria-label");
}

describe("grade controls", () => {
  // A starting value that the row does not offer falls back to its middle one: importance 3 starts
  // on 5, satisfaction 5 starts on 0.
  it.each([
    ["importance", 0, "0"],
    ["importance", 10, "10"],
    ["importance", 3, "5"],
    ["satisfaction", -10, "-10"],
    ["satisfaction", 5, "0"],
  ])("%s starting at %i shows %s chosen", (kind, initial, shown) => {
    const Field = kind === "importance" ? ImportanceField : SatisfactionField;
    renderWithApp(<Field initial={initial} onChanged={() => undefined} label="Group" />);
    expect(checkedIn("Group")).toBe(shown);
  });

  it("offers the values in order as radios named by their value", () => {
    renderWithApp(
      <>
        <ImportanceField initial={5} onChanged={() => undefined} label="Importance" />
        <SatisfactionField initial={0} onChanged={() => undefined} label="Satisfaction" />
      </>,
    );
    // getAllByRole returns the radios in document order, so the comparison also fixes their order
    // on screen.
    const names = (group: string) =>
      within(screen.getByRole("radiogroup", { name: group }))
        .getAllByRole("radio")
        .map((radio) => radio.getAttribute("aria-label"));
    expect(names("Importance")).toEqual(["0", "2", "5", "8", "10"]);
    expect(names("Satisfaction")).toEqual(["-10", "0", "10"]);
  });

  it("reports every tap, the chosen value again too", async () => {
    const onChanged = vi.fn();
    const { user } = renderWithApp(
      <SatisfactionField initial={0} onChanged={onChanged} label="Satisfaction" />,
    );
    await user.click(screen.getByRole("radio", { name: "10" }));
    await user.click(screen.getByRole("radio", { name: "10" }));
    await user.click(screen.getByRole("radio", { name: "0" }));
    // The second tap on 10 changes nothing on screen but is still reported.
    expect(onChanged.mock.calls).toEqual([[10], [10], [0]]);
    expect(checkedIn("Satisfaction")).toBe("0");
  });

  it("moves and chooses with the arrow keys, wrapping at the ends, with one tab stop", async () => {
    const onChanged = vi.fn();
    const { user } = renderWithApp(<ImportanceField initial={10} onChanged={onChanged} label="Importance" />);
    await user.tab();
    expect(screen.getByRole("radio", { name: "10" })).toHaveFocus();
    // From 10, the last of five, the step right gives (4 + 1 + 5) % 5 = 0, the first radio.
    await user.keyboard("{ArrowRight}");
    expect(screen.getByRole("radio", { name: "0" })).toHaveFocus();
    // The first press wraps back from index 0 to (0 - 1 + 5) % 5 = 4, which is 10; the second goes
    // on to index 3, which is 8.
    await user.keyboard("{ArrowLeft}{ArrowLeft}");
    expect(screen.getByRole("radio", { name: "8" })).toHaveFocus();
    expect(onChanged.mock.calls).toEqual([[0], [10], [8]]);
    // Only the chosen radio has tabIndex 0; the others have -1 and are reached with the arrows.
    expect(screen.getAllByRole("radio").filter((radio) => radio.tabIndex === 0)).toHaveLength(1);
  });
});

describe("GradeForm", () => {
  it("starts at importance 5 and the neutral face, and keeps the other value at its default on the first tap", async () => {
    const onChanged = vi.fn();
    const { user } = renderWithApp(<GradeForm onChanged={onChanged} />);
    expect(checkedIn("Importance")).toBe("5");
    expect(checkedIn("Satisfaction")).toBe("0");
    await user.click(
      within(screen.getByRole("radiogroup", { name: "Satisfaction" })).getByRole("radio", { name: "-10" }),
    );
    await user.click(
      within(screen.getByRole("radiogroup", { name: "Importance" })).getByRole("radio", { name: "8" }),
    );
    // The first tap reports the untouched importance 5. The second still carries -10, so the form
    // builds on the last grade and not on the blank one.
    expect(onChanged.mock.calls).toEqual([[new Grade(5, -10)], [new Grade(8, -10)]]);
  });

  it.each([
    ["Importance", "The importance of the criterion in a partner/relationship"],
    ["Satisfaction", "Satisfaction with a criterion in a partner/relationship"],
  ])("opens the description of %s from its heading, and Escape closes it", async (heading, description) => {
    const { user } = renderWithApp(<GradeForm onChanged={() => undefined} />);
    await user.click(screen.getByRole("button", { name: heading }));
    const dialog = screen.getByRole("dialog", { name: description });
    expect(within(dialog).queryByRole("button")).toBeNull();
    await user.keyboard("{Escape}");
    // Waits, because the dialog stays in the page while it fades out.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
