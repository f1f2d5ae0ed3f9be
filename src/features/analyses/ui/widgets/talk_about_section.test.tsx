/*
 * Opens the history page on a finished result and reads back the section of talking points the way
 * a screen reader would find it. openResult puts the result in the store, replaces the
 * repository's grade read with the promise a test supplies, and renders the page; groupsShown then
 * turns the regions on screen into plain data that can be compared whole. The tests cover the
 * order and wording of the groups, two translations, empty groups, and a read that gives nothing
 * or fails.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppLocalizations } from "../../../../core/intl/localizations/app_localizations";
import { AppLocalizationsBe } from "../../../../core/intl/localizations/app_localizations_be";
import { AppLocalizationsPl } from "../../../../core/intl/localizations/app_localizations_pl";
import type { AnalysisGrades } from "../../../../core/models/analysis_grades";
import { AnalyseRepository } from "../../../../core/repositories/analyse_repository";
import { gradesOf, mixedGradeRows, storeWith, workedExample } from "../../test_fixtures";
import { renderHistoryPage } from "../../test_support";

/**
 * Anna comes first and Boris second, and the expected texts rely on that order: the first group of
 * concerns is Anna's, and her grade line stands above his.
 */
const result = workedExample("2024-03-07T21:05:33.000", ["Anna", "Boris"]);

/** Each group's heading and its items' texts, as a screen reader meets them. */
function groupsShown(sectionName: string) {
  // getByRole throws unless exactly one region has this name. A section element counts as a region
  // once it has an accessible name, so this also checks that the section is tied to its heading.
  const section = screen.getByRole("region", { name: sectionName });
  // The regions nested inside are the groups. The children of a list item become its lines: the
  // characteristic, who entered it, then a line for each person whose grade is shown, so a concern
  // gives three strings and a difference gives four.
  return within(section)
    .getAllByRole("region")
    .map((group) => ({
      heading: within(group).getByRole("heading", { level: 4 }).textContent,
      items: within(group)
        .getAllByRole("listitem")
        .map((item) => [...item.children].map((line) => line.textContent)),
    }));
}

/**
 * Takes a function rather than a promise, so a rejection is created when the page reads and not
 * while the tests are being set up. The store and the spy must both be ready before the page
 * renders.
 */
async function openResult(grades: () => Promise<AnalysisGrades | undefined>, l10n?: AppLocalizations) {
  storeWith([result.toJson()]);
  // Through the controller's own repository call, whatever store keeps the grades.
  vi.spyOn(AnalyseRepository.prototype, "readGradesOf").mockImplementation(grades);
  await renderHistoryPage({ handedOver: result, l10n });
}

// The spy sits on the prototype, which all repository instances share, so it would answer the
// reads of later tests if it stayed.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("what to talk about", () => {
  it("lists each person's concerns, the differences and what goes well, in order, with whose and the grades", async () => {
    await openResult(() => Promise.resolve(gradesOf(result, mixedGradeRows)));
    // The section appears after the grades have resolved, hence a query that waits. The reading of
    // the groups below does not wait.
    await screen.findByRole("heading", { name: "What to talk about", level: 3 });
    // The comparison is exact in order and in text, including the true minus sign in −10.
    // Dissatisfaction alone does not decide the order: Boris's Tidiness, importance 10 and
    // neutral, stands before Calm, importance 5 and dissatisfied. One characteristic may stand in
    // several groups, as Humour does under Anna's concerns and under the differences.
    expect(groupsShown("What to talk about")).toEqual([
      {
        heading: "What weighs on Anna",
        items: [
          ["Humour", "Entered by Anna", "Very important to Anna (10) · Anna is dissatisfied (−10)"],
          ["Kindness", "Entered by Anna", "Important to Anna (8) · Anna is neutral (0)"],
          ["Calm", "Entered by Boris", "Moderately important to Anna (5) · Anna is neutral (0)"],
        ],
      },
      {
        heading: "What weighs on Boris",
        items: [
          ["Loyalty", "Entered by Boris", "Very important to Boris (10) · Boris is dissatisfied (−10)"],
          ["Tidiness", "Entered by Boris", "Very important to Boris (10) · Boris is neutral (0)"],
          ["Calm", "Entered by Boris", "Moderately important to Boris (5) · Boris is dissatisfied (−10)"],
        ],
      },
      {
        heading: "Where you differ most",
        items: [
          [
            "Humour",
            "Entered by Anna",
            "Very important to Anna (10) · Anna is dissatisfied (−10)",
            "Slightly important to Boris (2) · Boris is satisfied (+10)",
          ],
          [
            "Tidiness",
            "Entered by Boris",
            "Slightly important to Anna (2) · Anna is dissatisfied (−10)",
            "Very important to Boris (10) · Boris is neutral (0)",
          ],
          [
            "Loyalty",
            "Entered by Boris",
            "Very important to Anna (10) · Anna is satisfied (+10)",
            "Very important to Boris (10) · Boris is dissatisfied (−10)",
          ],
        ],
      },
      {
        heading: "What is going well",
        items: [
          [
            "Honesty",
            "Entered by Anna",
            "Very important to Anna (10) · Anna is satisfied (+10)",
            "Very important to Boris (10) · Boris is satisfied (+10)",
          ],
          [
            "Curiosity",
            "Entered by Boris",
            "Important to Anna (8) · Anna is satisfied (+10)",
            "Important to Boris (8) · Boris is satisfied (+10)",
          ],
          [
            "Patience",
            "Entered by Anna",
            "Moderately important to Anna (5) · Anna is satisfied (+10)",
            "Important to Boris (8) · Boris is satisfied (+10)",
          ],
        ],
      },
    ]);
  });

  // The test's title uses the language code alone. In both languages the name stands before a
  // colon or after one, so it keeps the form that was typed and needs no case ending.
  it.each([
    ["be", new AppLocalizationsBe(), "Anna: вельмі важна (10) · не задавальняе (−10)", "Аўтар: Anna"],
    ["pl", new AppLocalizationsPl(), "Anna: bardzo ważne (10) · nie satysfakcjonuje (−10)", "Autor: Anna"],
  ])("writes a grade in %s with the name as it was typed", async (_, l10n, grade, enteredBy) => {
    await openResult(() => Promise.resolve(gradesOf(result, mixedGradeRows)), l10n);
    await screen.findByRole("heading", { name: l10n.talkTitle });
    // Anna's concerns come first. Should there be no group at all, the optional access below makes
    // the comparison fail on undefined instead of throwing.
    const [annas] = groupsShown(l10n.talkTitle);
    expect(annas?.items[0]).toEqual(["Humour", enteredBy, grade]);
  });

  it("leaves out a group with nothing in it", async () => {
    // Keeps the texts but gives all rows the same high grades, so nothing is left to count as a
    // concern or a difference and one group of the four remains.
    const content = mixedGradeRows.map(([text]) => [text, [10, 10], [8, 10]] as const);
    await openResult(() => Promise.resolve(gradesOf(result, content)));
    await screen.findByRole("heading", { name: "What to talk about" });
    expect(groupsShown("What to talk about").map(({ heading }) => heading)).toEqual(["What is going well"]);
  });

  it.each([
    ["a result stored without grades", () => Promise.resolve(undefined)],
    ["grades that cannot be read", () => Promise.reject(new Error("the store failed"))],
  ])("shows the indicators and no section for %s", async (_, grades) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The mock keeps the promise it returned, which the test needs below to know when the read is
    // over.
    const read = vi.fn(grades);
    await openResult(read);
    // Without this wait the check for a missing section could pass before the page had even asked
    // for the grades.
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Waits for that same promise inside act, so that React applies what follows from it. The
    // catch keeps the expected rejection from failing the test.
    await act(() => read.mock.results[0]?.value.catch(() => undefined));
    // Shows that the result itself is on screen; on a blank page the absence checked next would
    // prove nothing.
    expect(screen.getByRole("button", { name: /Level/ })).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "What to talk about" })).not.toBeInTheDocument();
  });
});
