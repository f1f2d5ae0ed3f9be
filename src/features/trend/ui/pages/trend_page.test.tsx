/*
 * Renders the trend page at a router address over an in-memory store and reads the result by role
 * and text, as a user would find it. Polls go in as JSON strings under the analyses key, and the
 * couple comes from the address, so a test varies the two separately. Charts, table rows and
 * recurring characteristics appear over several frames, so the tests wait for them before
 * counting. Where characteristics matter, the repository's grade read is mocked, while the charts
 * still come from the stored polls. One separate test compares the placeholders of the translated
 * chart summaries.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setAppKeyValueStoreForTests } from "../../../../core/data_sources/app_key_value_store";
import { analysesKey } from "../../../../core/data_sources/local_data_sources/analyse_local_data_source";
import { MemoryKeyValueStore } from "../../../../core/data_sources/memory_key_value_store";
import { indicatorKeys, indicatorTextKeys } from "../../../../core/indicators/indicator_key";
import { indicatorMetaOf } from "../../../../core/indicators/indicator_meta";
import { AppLocalizationsBe } from "../../../../core/intl/localizations/app_localizations_be";
import { AppLocalizationsEn } from "../../../../core/intl/localizations/app_localizations_en";
import { AppLocalizationsEs } from "../../../../core/intl/localizations/app_localizations_es";
import { AppLocalizationsPl } from "../../../../core/intl/localizations/app_localizations_pl";
import { AppLocalizationsRu } from "../../../../core/intl/localizations/app_localizations_ru";
import { AppLocalizationsUk } from "../../../../core/intl/localizations/app_localizations_uk";
import { Analyse } from "../../../../core/models/analyse";
import { AnalysisGrades } from "../../../../core/models/analysis_grades";
import { CheckInPlan } from "../../../../core/models/check_in_plan";
import { Grade } from "../../../../core/models/grade";
import { Indicator } from "../../../../core/models/indicators/indicator";
import { LocalDateTime } from "../../../../core/models/local_date_time";
import { Participant } from "../../../../core/models/participant";
import { AnalyseRepository } from "../../../../core/repositories/analyse_repository";
import { useRouterState } from "../../../../core/router/routed_page";
import { trendLocation } from "../../../../core/router/trend_route";
import { renderWithApp } from "../../../../test_support/render_with_app";
import { TrendPage } from "./trend_page";

/** A poll on day `day` of March 2024: Level as given, every other indicator at its scale's ends. */
function poll(day: number, names: readonly [string, string], level: readonly [number, number]): string {
  const indicators = indicatorKeys.map((key) => {
    const { minValue, maxValue } = indicatorMetaOf(key);
    const { name, desc } = indicatorTextKeys[key];
    // Values go by position: the first belongs to names[0], the second to names[1]. A poll of
    // ["Boris", "Anna"] with [20, 80] therefore gives Anna 80.
    return new Indicator(name, desc, minValue, maxValue, key === "level" ? level : [minValue, maxValue]);
  });
  const participants = names.map((name) => new Participant(name));
  return new Analyse(new LocalDateTime(2024, 3, day, 10, 0), indicators, participants).toJson();
}

function TrendRoute() {
  // TrendPage takes the router state as a prop, and the hook has to run inside the rendered app,
  // so this small component joins the two.
  return <TrendPage state={useRouterState()} />;
}

function openTrend(stored: readonly string[], path = trendLocation(["Anna", "Boris"])) {
  const store = new MemoryKeyValueStore();
  store.values.set(analysesKey, JSON.stringify(stored));
  // The store must be in place before rendering, because the page starts its read in a layout
  // effect as soon as it mounts.
  setAppKeyValueStoreForTests(store);
  return renderWithApp(<TrendRoute />, { initialPath: path });
}

afterEach(() => {
  // The spies sit on AnalyseRepository.prototype, which all instances share; left in place, the
  // mocked grades would reach later tests.
  vi.restoreAllMocks();
});

describe("the trend page", () => {
  // In the first case two polls are stored but only one counts: names are matched with their case,
  // so "anna" is another person. An undefined path falls back to openTrend's default, the address
  // of Anna and Boris.
  it.each([
    [
      "one poll of the couple",
      [poll(7, ["Anna", "Boris"], [75, 10]), poll(8, ["anna", "Boris"], [1, 2])],
      undefined,
      "Take the poll again to see a trend.",
    ],
    [
      "no poll of the couple",
      [poll(7, ["Cleo", "Dan"], [75, 10])],
      undefined,
      "There are no saved results for these two people.",
    ],
    [
      "an address without a couple",
      [poll(7, ["Anna", "Boris"], [75, 10])],
      "/trend",
      "There are no saved results for these two people.",
    ],
  ])("with %s says so in place of charts", async (_, stored, path, text) => {
    openTrend(stored, path);
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByRole("button", { name: "Start poll" })).toBeVisible();
    // Asked only after the text has been found; during loading there would be no chart either, and
    // the check would prove nothing.
    expect(screen.queryByRole("img")).toBeNull();
  });

  it("draws a chart per indicator with its figures in a table, each person's own value on their line", async () => {
    // Stored out of date order, with one poll naming the pair in reverse and one of another couple
    // on a day they share. The table must sort by time, put each value under its owner and leave
    // Cleo and Dan out.
    openTrend([
      poll(9, ["Boris", "Anna"], [20, 80]),
      poll(7, ["Anna", "Boris"], [75, 10]),
      poll(8, ["Cleo", "Dan"], [100, 100]),
      poll(8, ["Anna", "Boris"], [50, 31]),
    ]);
    const charts = await screen.findAllByRole("img", { name: /the average went from/ });
    expect(charts).toHaveLength(7);
    // The summary compares only the earliest and latest polls, so March 8 is absent. Level's first
    // average is (75 + 10) / 2 = 42.5, written as 42%.
    expect(charts[0]).toHaveAccessibleName(
      "Level: the average went from 42% (Mar 7, 2024) to 50% (Mar 9, 2024).",
    );
    expect(screen.getByRole("heading", { level: 2, name: "Anna & Boris" })).toBeVisible();

    const level = screen.getByRole("table", { name: "Level" });
    // Header and data cells are taken together in document order, so each row becomes one array
    // that starts with its date.
    const rows = within(level)
      .getAllByRole("row")
      .map((row) => [...row.querySelectorAll("th, td")].map((cell) => cell.textContent));
    expect(rows).toEqual([
      ["Date", "Average", "Anna", "Boris"],
      ["Mar 7, 2024 10:00", "42%", "75%", "10%"],
      ["Mar 8, 2024 10:00", "40%", "50%", "31%"],
      ["Mar 9, 2024 10:00", "50%", "80%", "20%"],
    ]);
    expect(screen.getAllByRole("table")).toHaveLength(7);
  });

  it("gives a long trend's tables every poll in time order once the page has filled in", async () => {
    const days = Array.from({ length: 31 }, (_, i) => i + 1);
    // Day d gives Anna d and Boris 100 - d, so the average stays at 50% while each person's value
    // identifies the day.
    openTrend(days.map((day) => poll(day, ["Anna", "Boris"], [day, 100 - day])));
    const last = await screen.findByRole("table", { name: "Needs" }, { timeout: 10_000 });
    // The table is there before its rows are, so finding it is not enough. Needs is filled last,
    // and its full count, 31 polls and a header row, means the Level table read below is complete
    // too.
    await waitFor(() => expect(within(last).getAllByRole("row")).toHaveLength(days.length + 1), {
      timeout: 10_000,
    });
    const level = screen.getByRole("table", { name: "Level" });
    const dates = within(level)
      .getAllByRole("rowheader")
      .map((cell) => cell.textContent);
    expect(dates).toEqual(days.map((day) => `Mar ${day}, 2024 10:00`));
    // Text content joins the cells without spaces: the date, then 50%, 31% and 69%.
    expect(within(level).getAllByRole("row").at(-1)).toHaveTextContent("Mar 31, 2024 10:0050%31%69%");
  });
});

it.each([
  ["be", new AppLocalizationsBe()],
  ["es", new AppLocalizationsEs()],
  ["pl", new AppLocalizationsPl()],
  ["ru", new AppLocalizationsRu()],
  ["uk", new AppLocalizationsUk()],
])("the %s chart summary has the places of the English one", (_, texts) => {
  // Sorted because a translation may put the places in another order. Repeats are kept, so a place
  // used twice in one language and once in English fails as well.
  const places = (text: string) => [...text.matchAll(/\{\w+\}/g)].map(([place]) => place).sort();
  expect(places(texts.trendChartSummary)).toEqual(places(new AppLocalizationsEn().trendChartSummary));
});

describe("a characteristic followed over time", () => {
  /** The grades of the poll of `day` as `poll` makes it: each text with the poll's first and last person's grade. */
  function gradesOf(day: number, names: readonly [string, string], texts: readonly [string, Grade, Grade][]) {
    // enteredBy is an index into the participants: the first text is entered by the first person,
    // the others by the second. With ["Boris", "Anna"], a second text is therefore Anna's.
    return new AnalysisGrades(
      new LocalDateTime(2024, 3, day, 10, 0),
      [new Participant(names[0]), new Participant(names[1])],
      texts.map(([text, first, last], i) => ({ text, enteredBy: i === 0 ? 0 : 1, grades: [first, last] })),
    );
  }

  it("lists every text that recurs, in the order they first came up, once the card has filled in", async () => {
    const texts = Array.from({ length: 13 }, (_, i) => `Wish ${i + 1}`);
    const graded = (order: readonly string[]) =>
      order.map((text): [string, Grade, Grade] => [text, new Grade(5, 0), new Grade(8, 10)]);
    // "Once" is in a single poll and must be dropped. The later poll holds the texts reversed, so
    // the expected order can come only from the earlier one.
    vi.spyOn(AnalyseRepository.prototype, "readAllGrades").mockResolvedValue([
      gradesOf(7, ["Anna", "Boris"], graded([...texts, "Once"])),
      gradesOf(9, ["Anna", "Boris"], graded(texts.toReversed())),
    ]);
    // The mock replaces only the grades. Two stored polls are still needed, since with fewer the
    // page shows no charts and the card is not rendered.
    openTrend([poll(7, ["Anna", "Boris"], [75, 10]), poll(9, ["Anna", "Boris"], [20, 80])]);
    const card = await screen.findByRole("region", { name: "Characteristics over time" });
    // The card adds five buttons a frame, so the count goes 5, 10, 13; reading the list as soon as
    // the card appears could catch it half filled.
    await waitFor(() => expect(within(card).getAllByRole("button")).toHaveLength(texts.length));
    expect(
      within(card)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(texts);
  });

  it("lists, after the charts are drawn, the texts of more than one poll, and a tap shows each poll's grades", async () => {
    // Only Trust is in both polls; Money and Sport come up once each. The second poll names Boris
    // first, so its grades must be turned round to the couple's order.
    const read = vi.spyOn(AnalyseRepository.prototype, "readAllGrades").mockResolvedValue([
      gradesOf(
        7,
        ["Anna", "Boris"],
        [
          ["Trust", new Grade(10, -10), new Grade(5, 0)],
          ["Money", new Grade(2, 0), new Grade(2, 0)],
        ],
      ),
      gradesOf(
        9,
        ["Boris", "Anna"],
        [
          ["Sport", new Grade(8, 10), new Grade(8, 10)],
          ["Trust", new Grade(8, 10), new Grade(10, 0)],
        ],
      ),
    ]);
    const { user } = openTrend([poll(9, ["Boris", "Anna"], [20, 80]), poll(7, ["Anna", "Boris"], [75, 10])]);
    const card = await screen.findByRole("region", { name: "Characteristics over time" });
    expect(read).toHaveBeenCalledOnce();
    // Every chart's table was whole before the grades were asked for.
    for (const table of screen.getAllByRole("table"))
      expect(within(table).getAllByRole("row")).toHaveLength(3);
    const trust = within(card).getByRole("button", { name: "Trust" });
    expect(
      within(card)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Trust"]);

    await user.click(trust);
    expect(trust).toHaveAttribute("aria-expanded", "true");
    // The card's outer list is a ul whose items match the same role. closest("ol") finds nothing
    // above those, which leaves just the gradings of the opened text.
    const polls = within(card)
      .getAllByRole("listitem")
      .filter((item) => item.closest("ol"))
      .map((item) => [...item.children].map((line) => line.textContent));
    // Both polls put Anna first, as the address does. On March 9 Trust was stored as Boris 8 and
    // +10, then Anna 10 and 0, and it was the second text, hence "Entered by Anna".
    expect(polls).toEqual([
      [
        "Mar 7, 2024 10:00",
        "Entered by Anna",
        "Very important to Anna (10) · Anna is dissatisfied (−10)",
        "Moderately important to Boris (5) · Boris is neutral (0)",
      ],
      [
        "Mar 9, 2024 10:00",
        "Entered by Anna",
        "Very important to Anna (10) · Anna is neutral (0)",
        "Important to Boris (8) · Boris is satisfied (+10)",
      ],
    ]);
  });
});

describe("the couple's check-in on their trend", () => {
  it("stands under their names, and is changed or turned off from there", async () => {
    const store = new MemoryKeyValueStore();
    store.values.set(
      analysesKey,
      JSON.stringify([poll(7, ["Anna", "Boris"], [75, 10]), poll(8, ["Boris", "Anna"], [5, 6])]),
    );
    // The plan names the pair in the opposite order to the address and must still be found. Three
    // months from March 8 gives the due date of June 8.
    const plan = CheckInPlan.chosen(["Boris", "Anna"], "threeMonths", new LocalDateTime(2024, 3, 8, 10, 0));
    store.values.set("checkInPlans", JSON.stringify([plan.toJson()]));
    setAppKeyValueStoreForTests(store);
    const { user } = renderWithApp(<TrendRoute />, { initialPath: trendLocation(["Anna", "Boris"]) });

    const names = await screen.findByRole("heading", { name: "Anna & Boris", level: 2 });
    // Long past on the test's clock.
    const line = await screen.findByText("Time for your check-in (due June 8, 2024)");
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out; it is set
    // when the check-in line comes after the heading in the document.
    expect(names.compareDocumentPosition(line) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    await user.click(screen.getByRole("button", { name: "Change" }));
    await user.click(
      within(screen.getByRole("dialog")).getByRole("button", { name: "Turn off the reminder" }),
    );
    expect(await screen.findByText("No check-in reminder")).toBeInTheDocument();
    // Turning the reminder off keeps the plan in the store with the rhythm "none" rather than
    // removing it. Reading the store back shows that the change was saved, not just displayed.
    expect(CheckInPlan.fromJson(JSON.parse(store.values.get("checkInPlans") ?? "[]")[0]).rhythm).toBe("none");
  });
});
