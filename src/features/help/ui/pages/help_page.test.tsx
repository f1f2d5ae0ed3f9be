/*
 * Renders the help page at its own path and checks it as a user meets it: headings, each
 * question's expanded state, and the region its button controls. The expected questions and
 * answers come from the same localization classes the page is given, so rewording one changes both
 * sides together. Some tests also pin English words literally, such as the title and the back
 * button's name.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "../../../../core/intl/localizations/app_localizations";
import { AppLocalizationsEn } from "../../../../core/intl/localizations/app_localizations_en";
import { AppLocalizationsPl } from "../../../../core/intl/localizations/app_localizations_pl";
import type { RouterState } from "../../../../core/router/routed_page";
import { renderWithApp } from "../../../../test_support/render_with_app";
import { HelpPage } from "./help_page";

const en = new AppLocalizationsEn();
/**
 * The order matters: the first test compares it with the order of the level 3 headings, and the
 * tap test runs once for each pair.
 */
const entries = [
  [en.helpHowToUseQuestion, en.helpHowToUseAnswer],
  [en.helpWhoShouldEnterQuestion, en.helpWhoShouldEnterAnswer],
  [en.helpWhereResultsQuestion, en.helpWhereResultsAnswer],
] as const;

const routerState: RouterState = {
  location: "/help",
  path: "/help",
  pathParameters: {},
  queryParameters: new URLSearchParams(),
  extra: undefined,
};

/**
 * The extra route at "/" gives the Back test a place to land with a text it can find.
 */
function renderHelp(l10n: AppLocalizations = en) {
  return renderWithApp(<HelpPage state={routerState} />, {
    initialPath: "/help",
    l10n,
    extraRoutes: [{ path: "/", element: <p>start screen</p> }],
  });
}

const question = (name: string) => screen.getByRole("button", { name });
/**
 * Follows aria-controls to the answer's box. That box stays in the document while its answer is
 * hidden, so this works before the first tap too.
 */
const answerOf = (name: string) => document.getElementById(question(name).getAttribute("aria-controls")!)!;

describe("HelpPage", () => {
  it("opens with the heading and three questions, every answer hidden and every arrow down", () => {
    renderHelp();
    expect(screen.getByRole("heading", { level: 1, name: "Help" })).toBeVisible();
    expect(screen.getByRole("heading", { level: 2, name: "Q&A" })).toBeVisible();
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual(
      entries.map(([q]) => q),
    );
    for (const [q] of entries) {
      expect(question(q)).toHaveAttribute("aria-expanded", "false");
      // A hidden answer is not rendered, rather than hidden by a style, so its box must be empty.
      expect(answerOf(q)).toBeEmptyDOMElement();
      expect(within(question(q)).getByTestId("KeyboardArrowDownIcon")).toBeInTheDocument();
    }
  });

  it.each(entries)(
    "a tap on %j shows its answer and flips its arrow, a second hides it again",
    async (q, a) => {
      const { user } = renderHelp();
      await user.click(question(q));
      expect(question(q)).toHaveAttribute("aria-expanded", "true");
      // The matcher collapses whitespace in the element's text but not in the expected string, so
      // line breaks become spaces here.
      expect(answerOf(q)).toHaveTextContent(a.replaceAll("\n", " "));
      expect(within(question(q)).getByTestId("KeyboardArrowUpIcon")).toBeInTheDocument();
      for (const [other] of entries.filter(([o]) => o !== q)) {
        expect(question(other)).toHaveAttribute("aria-expanded", "false");
      }
      await user.click(question(q));
      expect(question(q)).toHaveAttribute("aria-expanded", "false");
      expect(answerOf(q)).toBeEmptyDOMElement();
    },
  );

  it("keeps the line breaks of an answer and opens entries independently, also by keyboard", async () => {
    const { user } = renderHelp();
    // Enter opens the first question, Tab moves to the next question's button and Space opens that
    // one; the third stays closed.
    question(en.helpHowToUseQuestion).focus();
    await user.keyboard("{Enter}");
    await user.tab();
    await user.keyboard(" ");
    expect(entries.map(([q]) => question(q).getAttribute("aria-expanded"))).toEqual([
      "true",
      "true",
      "false",
    ]);
    const text = within(answerOf(en.helpHowToUseQuestion)).getByText(/Start poll/);
    // The raw text is compared, so its line breaks must survive; the pre-line style is what makes
    // them visible.
    expect(text.textContent).toBe(en.helpHowToUseAnswer);
    expect(getComputedStyle(text).whiteSpace).toBe("pre-line");
  });

  it("goes back to the start screen", async () => {
    const { user, router } = renderHelp();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(router.state.location.pathname).toBe("/");
    expect(screen.getByText("start screen")).toBeVisible();
  });

  it("shows the texts of the chosen language", () => {
    const pl = new AppLocalizationsPl();
    renderHelp(pl);
    expect(screen.getByRole("heading", { name: pl.helpQA })).toBeVisible();
    expect(question(pl.helpHowToUseQuestion)).toBeVisible();
    expect(screen.getByRole("button", { name: pl.back })).toBeVisible();
  });
});
