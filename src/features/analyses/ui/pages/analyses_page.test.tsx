/*
 * Exercises the history page end to end, from the texts in an in-memory store to the rows, dialogs
 * and notices on screen. A test first fills the store with storeWith, which also installs it as
 * the app's store, and then mounts the page with renderHistoryPage. It then acts as the user would
 * and checks the rendered page, the text left in the store, or both. Because the page reads the
 * store asynchronously, checks on rows wait for them to appear before going on.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { analysesKey } from "../../../../core/data_sources/local_data_sources/analyse_local_data_source";
import { AppLocalizationsBe } from "../../../../core/intl/localizations/app_localizations_be";
import { AppLocalizationsEn } from "../../../../core/intl/localizations/app_localizations_en";
import { AppLocalizationsPl } from "../../../../core/intl/localizations/app_localizations_pl";
import { AppLocalizationsUk } from "../../../../core/intl/localizations/app_localizations_uk";
import { Analyse } from "../../../../core/models/analyse";
import { Indicator } from "../../../../core/models/indicators/indicator";
import { Participant } from "../../../../core/models/participant";
import { analyseWith, storeWith, workedExample } from "../../test_fixtures";
import { renderHistoryPage } from "../../test_support";

/**
 * Both carry the worked example's 42% Level, so only names and time tell their rows apart. Every
 * test that needs both stores older first, the reverse of the order on screen.
 */
const older = workedExample("2024-03-07T21:05:33.000", ["Anna", "Boris"]);
const newer = workedExample("2024-03-08T09:00:00.000", ["Cleo", "Dan"]);

/**
 * A function, so each call reads the page as it is now. With no rows it gives an empty array
 * instead of throwing, which lets waitFor compare lengths until they match.
 */
const rows = () => screen.queryAllByRole("listitem");
/**
 * Matches on part of the row's text and takes the first hit, so "Anna & Boris" would also find a
 * row of "Anna & Boris & Carl". The result is bound to that row, which keeps its buttons and gauge
 * apart from those of other rows.
 */
const rowOf = (names: string) => {
  const row = rows().find((item) => item.textContent?.includes(names));
  if (!row) throw new Error(`no row for ${names}`);
  return within(row);
};
const where = () => screen.getByRole("status", { name: "location" }).textContent;

// Puts the real console methods back, so output silenced in one test is heard again in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("AnalysesPage list", () => {
  it("lists the stored analyses newest first, each with its Level gauge, names and en-US date", async () => {
    storeWith([older.toJson(), newer.toJson()]);
    await renderHistoryPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByRole("heading", { name: "History" })).toBeInTheDocument();
    // Names and date sit next to each other in textContent with no space between them, hence
    // "DanMar". The array comparison also checks the order of the rows.
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining("Cleo & DanMar 8, 2024 09:00:00"),
      expect.stringContaining("Anna & BorisMar 7, 2024 21:05:33"),
    ]);
    expect(rowOf("Anna & Boris").getByRole("img", { name: "42%" })).toBeInTheDocument();
  });

  it("lists an analysis without a Level indicator with no gauge", async () => {
    // These values are sound, so the gauge is missing only because no indicator has the Level key.
    const interestsOnly = analyseWith([
      new Indicator("indicatorReIntName", "indicatorReIntDescription", 0, 10, [7.5, 5]),
    ]);
    storeWith([interestsOnly.toJson()]);
    await renderHistoryPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rowOf("Anna & Boris").queryByRole("img")).not.toBeInTheDocument();
  });

  // Each case makes averageReading return undefined by another way: the first two have fewer than
  // two values, and the scale from 7 to 7 has no width on which to place a value.
  it.each([
    ["no values", new Indicator("indicatorReLevName", "indicatorReLevDescription", 0, 100, [])],
    ["a lone value", new Indicator("indicatorReLevName", "indicatorReLevDescription", 0, 100, [50])],
    ["a zero-width scale", new Indicator("indicatorReLevName", "indicatorReLevDescription", 7, 7, [7, 7])],
  ])("lists an analysis whose Level has %s with no gauge, and opens it by name alone", async (_, broken) => {
    // The average of 7.5 and 5 is 6.25, which is 62.5% of a scale from 0 to 10; the label expected
    // below is the whole number 62%.
    const interests = new Indicator("indicatorReIntName", "indicatorReIntDescription", 0, 10, [7.5, 5]);
    storeWith([analyseWith([broken, interests]).toJson(), newer.toJson()]);
    const { user } = await renderHistoryPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rowOf("Anna & Boris").queryByRole("img")).not.toBeInTheDocument();
    // The sound row keeps its gauge, so one broken Level does not cost the other rows theirs.
    expect(rowOf("Cleo & Dan").getByRole("img", { name: "42%" })).toBeInTheDocument();

    await user.click(rowOf("Anna & Boris").getByRole("button", { name: /Anna & Boris/ }));
    expect(screen.getByRole("heading", { name: "Anna & Boris" })).toBeInTheDocument();
    expect(screen.getByText("Level")).toBeInTheDocument();
    // Level is on the page as text, but the only collapsed header is that of Interests, so there
    // is nothing to expand for the broken one.
    expect(screen.getAllByRole("button", { expanded: false }).map((header) => header.textContent)).toEqual([
      expect.stringMatching(/^62%Interests/),
    ]);
  });

  it.each([
    ["English", new AppLocalizationsEn()],
    ["Polish", new AppLocalizationsPl()],
    ["Belarusian", new AppLocalizationsBe()],
  ])("writes the date and time the same way in %s", async (_language, l10n) => {
    storeWith([older.toJson()]);
    await renderHistoryPage({ l10n });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rowOf("Anna & Boris").getByText("Mar 7, 2024 21:05:33")).toBeInTheDocument();
  });

  it("announces unreadable stored entries above the readable ones", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The stored list itself parses; only its first entry does not. One bad entry is therefore
    // counted and announced while the other is still listed.
    storeWith(["not JSON", older.toJson()]);
    await renderHistoryPage();
    expect(await screen.findByRole("alert")).toHaveTextContent(
      new AppLocalizationsEn().analysesUnreadableNotice,
    );
    expect(rows()).toHaveLength(1);
  });

  it("shows an empty store as an empty area, with nothing in it, that still refreshes on a pull", async () => {
    const store = storeWith([]);
    await renderHistoryPage();
    expect(screen.getByRole("heading", { name: "History" })).toBeInTheDocument();
    // Climbs from the list to the nearest ancestor that has aria-busy, whatever its value. The
    // touches below are fired on this element.
    const scroller = screen.getByRole("list").closest("[aria-busy]") as HTMLElement;
    // Long enough for the store's answer to have shown whatever it shows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The anchored pattern matters: toHaveTextContent given an empty string would match any
    // content.
    expect(scroller).toHaveTextContent(/^$/);
    expect(within(scroller).queryAllByRole("button")).toHaveLength(0);
    expect(within(scroller).queryAllByRole("img")).toHaveLength(0);

    // Changed directly in the store, without telling the page, so the row can appear only if the
    // pull reads the store again.
    store.values.set(analysesKey, JSON.stringify([older.toJson()]));
    // One finger moves straight down from 100 to 400, a pull of 300 pixels, and then lifts.
    fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await waitFor(() => expect(rows()).toHaveLength(1));
  });
});

describe("AnalysesPage delete", () => {
  it("keeps the row on Cancel and when the dialog is dismissed, and removes it after Delete", async () => {
    const store = storeWith([older.toJson(), newer.toJson()]);
    const { user } = await renderHistoryPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Queries afresh on each call and gives null while the dialog is closed, so the same helper
    // serves to find it and to wait for it to go.
    const dialog = () => screen.queryByRole("dialog", { name: "Are you sure you want to delete the poll?" });

    await user.click(rowOf("Anna & Boris").getByRole("button", { name: "Delete this poll" }));
    await user.click(within(dialog() as HTMLElement).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());

    await user.click(rowOf("Anna & Boris").getByRole("button", { name: "Delete this poll" }));
    await user.keyboard("{Escape}");
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    expect(rows()).toHaveLength(2);

    await user.click(rowOf("Anna & Boris").getByRole("button", { name: "Delete this poll" }));
    await user.click(within(dialog() as HTMLElement).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toHaveTextContent("Cleo & Dan");
    // The stored value is a JSON list of texts, each the JSON of one analysis, so a single parse
    // gives strings to compare with toJson.
    expect(JSON.parse(store.values.get(analysesKey) ?? "[]")).toEqual([newer.toJson()]);
  });
});

describe("AnalysesPage delete of what the delete rule cannot match", () => {
  // Returns once Delete is clicked, not once the delete is done. The caller must wait for its own
  // outcome, a row gone or an alert shown.
  const deleteRow = async (user: Awaited<ReturnType<typeof renderHistoryPage>>["user"], names: string) => {
    await user.click(rowOf(names).getByRole("button", { name: "Delete this poll" }));
    const dialog = screen.getByRole("dialog", { name: "Are you sure you want to delete the poll?" });
    await user.click(within(dialog).getByRole("button", { name: "Delete" }));
  };

  it("removes a row of three participants, an imported one, and only it", async () => {
    const three = new Analyse(older.createdAt, older.indicators, [
      ...older.participants,
      new Participant("Carl"),
    ]);
    const store = storeWith([three.toJson(), newer.toJson()]);
    const { user } = await renderHistoryPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await deleteRow(user, "Anna & Boris & Carl");
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(JSON.parse(store.values.get(analysesKey) ?? "[]")).toEqual([newer.toJson()]);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("says the delete failed when the row's result is no longer stored, keeps the row, and closes the message", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const store = storeWith([older.toJson()]);
    const { user } = await renderHistoryPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Emptied after the page has listed the row, so the page offers a delete for a result the
    // store no longer holds.
    store.values.set(analysesKey, "[]");
    await deleteRow(user, "Anna & Boris");
    const message = await screen.findByRole("alert");
    expect(message).toHaveTextContent(new AppLocalizationsEn().deleteFailed);
    expect(rows()).toHaveLength(1);
    await user.click(within(message).getByRole("button", { name: "Close" }));
    // The message is open while the failure count exceeds the count at closing. One failure gives
    // 1 > 0; closing records 1, and 1 > 1 is false.
    await waitFor(() => expect(screen.queryByRole("alert")).not.toBeInTheDocument());
  });
});

describe("AnalysesPage notice of a stored list set aside", () => {
  it("tells, in the user's language, of a list set aside until closed, and not on the next visit", async () => {
    const store = storeWith([older.toJson()]);
    // The key is the list's name, "unreadable" and a time. The current list stays readable under
    // its own key, so the notice and the row can both appear on the next visit.
    store.values.set("analyses.unreadable.2024-03-07T21:05:33.000", "{not a list");
    const l10n = new AppLocalizationsPl();
    const first = await renderHistoryPage({ l10n });
    const notice = await screen.findByRole("alert");
    // As written, with the non-breaking spaces that keep Polish one-letter words with the next.
    expect(notice.textContent).toBe(l10n.analysesSetAside);
    await first.user.click(within(notice).getByRole("button", { name: l10n.close }));
    await waitFor(() => expect(screen.queryByRole("alert")).not.toBeInTheDocument());
    // The marker must be in the store before the page is left, because the second visit relies on
    // it to stay silent.
    await waitFor(() => expect(store.values.has("analysesSetAsideNoticed")).toBe(true));
    first.unmount();

    await renderHistoryPage({ l10n });
    await waitFor(() => expect(rows()).toHaveLength(1));
    // An absence checked at once could pass before a late notice appears, so the page gets 50 ms
    // to show one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});

describe("AnalysesPage notice of the grades or plans set aside", () => {
  // Each row gives a label, the list's key prefix and the name of its text. The const assertion
  // keeps the names literal, so l10n[text] type-checks.
  it.each([
    ["a plan list", "checkInPlans", "checkInPlansSetAside"],
    ["a grades list", "analysisGrades", "analysisGradesSetAside"],
  ] as const)("tells of %s set aside in words of its own, once", async (_, list, text) => {
    const store = storeWith([older.toJson()]);
    store.values.set(`${list}.unreadable.2024-03-07T21:05:33.000`, "{}");
    const l10n = new AppLocalizationsUk();
    const first = await renderHistoryPage({ l10n });
    const notice = await screen.findByRole("alert");
    expect(notice.textContent).toBe(l10n[text]);
    await first.user.click(within(notice).getByRole("button", { name: l10n.close }));
    await waitFor(() => expect(store.values.has(`${list}SetAsideNoticed`)).toBe(true));
    // The record "analyses" has kept its own form, which an earlier version reads.
    expect(store.values.has("analysesSetAsideNoticed")).toBe(false);
    first.unmount();

    await renderHistoryPage({ l10n });
    await waitFor(() => expect(rows()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});

describe("AnalysesPage back arrow", () => {
  it("from the start screen: a tapped row opens, back shows the list in place, back again leaves", async () => {
    storeWith([older.toJson(), newer.toJson()]);
    const { user } = await renderHistoryPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await user.click(rowOf("Anna & Boris").getByRole("button", { name: /Anna & Boris/ }));
    expect(screen.getByRole("heading", { name: "Anna & Boris" })).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Opening a row changes only the page's own state, not the route, so there was no extra to
    // drop on the way back.
    expect(where()).toBe("/history extra:false");

    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText("start screen")).toBeInTheDocument();
  });

  it("from the poll's finish: the new result at once, back shows the list with it on top, back again leaves", async () => {
    const justMade = workedExample("2024-05-01T12:00:00.000", ["Eve", "Finn"]);
    const store = storeWith([older.toJson(), justMade.toJson()]);
    const { user } = await renderHistoryPage({ handedOver: justMade });
    // Read without waiting: the page hands the result to its bloc as it creates it, ahead of any
    // store read.
    expect(screen.getByRole("heading", { name: "Eve & Finn" })).toBeInTheDocument();
    expect(where()).toBe("/history extra:true");

    await user.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[0]).toHaveTextContent("Eve & Finn");
    expect(where(), "the extra is dropped, so the page now acts as one reached from start").toBe(
      "/history extra:false",
    );

    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText("start screen")).toBeInTheDocument();
    // Compared as raw text: showing the newest first and going back leave the stored list, order
    // included, as it was.
    expect(store.values.get(analysesKey)).toBe(JSON.stringify([older.toJson(), justMade.toJson()]));
  });
});
