/*
 * Drives the whole check-in section as a couple would, from the offer through the plan's line, the
 * change dialog and the calendar file to the notices. Each test builds its own world of fakes, may
 * store a plan or set up a failure in it, renders the section, and then checks both the screen and
 * what the fakes recorded. The world has to be prepared before rendering wherever the first read
 * depends on it.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { blocErrors } from "../../../../core/bloc/bloc";
import type { AppLocalizations } from "../../../../core/intl/localizations/app_localizations";
import { AppLocalizationsBe } from "../../../../core/intl/localizations/app_localizations_be";
import { AppLocalizationsEn } from "../../../../core/intl/localizations/app_localizations_en";
import { AppLocalizationsEs } from "../../../../core/intl/localizations/app_localizations_es";
import { AppLocalizationsPl } from "../../../../core/intl/localizations/app_localizations_pl";
import { AppLocalizationsRu } from "../../../../core/intl/localizations/app_localizations_ru";
import { AppLocalizationsUk } from "../../../../core/intl/localizations/app_localizations_uk";
import type { CheckInChoice } from "../../../../core/models/check_in_plan";
import { renderWithApp } from "../../../../test_support/render_with_app";
import {
  annaAndBoris,
  type CheckInWorld,
  checkInWorld,
  planOf,
  pollAt,
  storedPlans,
  storePlans,
} from "../../test_support";
import { CheckInSection } from "./check_in_section";

/**
 * By default this is the result of a poll just finished. With `newPoll: false` the section gets no
 * poll time, so a couple without a plan is not asked at all.
 */
function renderSection(
  world: CheckInWorld,
  { newPoll = true, l10n }: { newPoll?: boolean; l10n?: AppLocalizations } = {},
) {
  return renderWithApp(
    <CheckInSection
      couple={annaAndBoris}
      newPollAt={newPoll ? pollAt : undefined}
      placement="result"
      dependencies={world.dependencies}
    />,
    { l10n },
  );
}

/**
 * Finds rather than gets, because the offer appears only after the stored plan has been read.
 */
const offer = (l10n: AppLocalizations = new AppLocalizationsEn()) =>
  screen.findByRole("group", { name: l10n.checkInOfferTitle });
const choice = (name: string) => screen.getByRole("button", { name });

/** Lets the plan's read finish, so what is not shown by then is not shown at all. */
async function afterRead() {
  // A zero timeout runs after the promise steps already queued, and `act` lets React apply the
  // updates they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// Takes the silenced error report off again, so a failure in a later test is not swallowed.
afterEach(() => vi.restoreAllMocks());

describe("the check-in under a result", () => {
  it.each<{ result: string; newPoll: boolean; stored?: CheckInChoice; shows: string }>([
    { result: "the poll just finished, by a couple who never answered", newPoll: true, shows: "the offer" },
    {
      result: "the poll just finished, by a couple who answered before",
      newPoll: true,
      stored: "oneMonth",
      shows: "Next check-in: January 21, 2027",
    },
    { result: "an earlier poll, by a couple who never answered", newPoll: false, shows: "nothing" },
    {
      result: "an earlier poll, by a couple with no reminder",
      newPoll: false,
      stored: "none",
      shows: "No check-in reminder",
    },
  ])("under $result shows $shows", async ({ newPoll, stored, shows }) => {
    const world = checkInWorld();
    // Without a stored answer the memory stays empty, which is what "never answered" means to the
    // section.
    if (stored) storePlans(world.memory, [planOf(annaAndBoris, stored)]);
    const { container } = renderSection(world, { newPoll });
    // Needed for the "nothing" case: the section is empty before the read as well, so checking
    // earlier would prove nothing.
    await afterRead();
    if (shows === "the offer") {
      expect(
        within(await offer())
          .getAllByRole("button")
          .map((button) => button.textContent),
      ).toEqual(["2\u00a0weeks", "1\u00a0month", "3\u00a0months", "No reminder"]);
    } else if (shows === "nothing") {
      expect(container).toBeEmptyDOMElement();
    } else {
      // The default text matching turns no-break spaces into plain ones, so the expected sentence
      // can be written with ordinary spaces.
      expect(await screen.findByText(shows)).toBeInTheDocument();
      // The choices are the only group in the section, so its absence shows that the couple is not
      // asked twice.
      expect(screen.queryByRole("group")).toBeNull();
    }
  });

  it.each<[string, string, string, AppLocalizations]>([
    ["en", "1\u00a0month", "Next check-in: January\u00a021, 2027", new AppLocalizationsEn()],
    ["be", "1\u00a0месяц", "Наступнае апытанне: 21\u00a0студзеня 2027\u00a0г.", new AppLocalizationsBe()],
    ["es", "1\u00a0mes", "Próxima encuesta: 21 de enero de 2027", new AppLocalizationsEs()],
    ["pl", "1\u00a0miesiąc", "Kolejna ankieta: 21\u00a0stycznia 2027", new AppLocalizationsPl()],
    ["ru", "1\u00a0месяц", "Следующий опрос: 21\u00a0января 2027\u00a0г.", new AppLocalizationsRu()],
    ["uk", "1\u00a0місяць", "Наступне опитування: 21\u00a0січня 2027\u00a0р.", new AppLocalizationsUk()],
  ])("in %s, answering %s confirms with %s", async (_language, answer, confirmation, l10n) => {
    const world = checkInWorld();
    const { user } = renderSection(world, { l10n });
    await offer(l10n);
    await user.click(choice(answer));
    // The identity normalizer keeps the text as it is, so a no-break space in the catalogue must
    // match exactly. Spanish has plain spaces in its date, and the default would hide that
    // difference.
    expect(await screen.findByText(confirmation, { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.queryByRole("group")).toBeNull();
    expect(screen.getByRole("button", { name: l10n.checkInChange })).toBeInTheDocument();
  });

  it("changes the rhythm or turns it off from a dialog that marks the couple's answer", async () => {
    // Set to the web, so that the later absence of the calendar button comes from the missing
    // reminder and not from the platform.
    const world = checkInWorld({ native: false });
    storePlans(world.memory, [planOf(annaAndBoris, "oneMonth")]);
    const { user } = renderSection(world, { newPoll: false });
    await user.click(await screen.findByRole("button", { name: "Change" }));
    const dialog = screen.getByRole("dialog", { name: "Take it again in…" });
    // Compares `textContent` directly, because `toHaveTextContent` would normalize the no-break
    // space away.
    expect(within(dialog).getByRole("button", { current: true }).textContent).toBe("1\u00a0month");

    await user.click(within(dialog).getByRole("button", { name: "Turn off the reminder" }));
    expect(await screen.findByText("No check-in reminder")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Add to calendar" })).toBeNull();
    // Turning off keeps the couple's record with no due day instead of removing it. A missing
    // record would mean "never answered" and bring the offer back after the next poll.
    expect(storedPlans(world.memory)).toEqual([{ couple: ["Anna", "Boris"], rhythm: "none", dueOn: null }]);

    // The page is hidden from the accessibility tree until the dialog's fade has ended.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await user.click(screen.getByRole("button", { name: "Change" }));
    const again = await screen.findByRole("dialog", { name: "Take it again in…" });
    // With nothing left to turn off, the last choice reads "No reminder" and is itself the marked
    // answer.
    expect(within(again).getByRole("button", { current: true })).toHaveTextContent("No reminder");
    await user.click(within(again).getByRole("button", { name: "3\u00a0months" }));
    expect(await screen.findByText("Next check-in: March 21, 2027")).toBeInTheDocument();
  });

  it.each<{ where: string; offered: boolean; native: boolean; stored: CheckInChoice }>([
    { where: "on the web, with a rhythm", offered: true, native: false, stored: "twoWeeks" },
    { where: "on the web, with no reminder", offered: false, native: false, stored: "none" },
    {
      where: "on Android, where the notification reminds them",
      offered: false,
      native: true,
      stored: "twoWeeks",
    },
  ])("offers Add to calendar $where: $offered", async ({ native, stored, offered }) => {
    const world = checkInWorld({ native });
    storePlans(world.memory, [planOf(annaAndBoris, stored)]);
    renderSection(world, { newPoll: false });
    // The Change button comes with the plan's line, so once it is there a missing calendar button
    // is really missing and not just late.
    await screen.findByRole("button", { name: "Change" });
    expect(screen.queryByRole("button", { name: "Add to calendar" }) !== null).toBe(offered);
  });

  it("hands over the calendar file and says what became of it", async () => {
    // The save that fails below is deliberate, so its error report is silenced.
    vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
    const world = checkInWorld({ native: false });
    storePlans(world.memory, [planOf(annaAndBoris, "oneMonth")]);
    const { user } = renderSection(world, { newPoll: false });
    await user.click(await screen.findByRole("button", { name: "Add to calendar" }));
    // Success is announced as a status and the failure further down as an alert; finding each by
    // its role checks that choice too.
    expect(await screen.findByRole("status")).toHaveTextContent("The calendar file has been saved.");
    // The file is named after the due day, January 21, not after the day it was asked for.
    expect(world.saved.map((file) => file.name)).toEqual(["kestrava-check-in-2027-01-21.ics"]);

    // Replaced only after the first save went through, so one rendered section shows both outcomes
    // in turn.
    world.saveOutcome = () => {
      throw new Error("no room");
    };
    await user.click(screen.getByRole("button", { name: "Add to calendar" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "The calendar file could not be created. Please try again.",
    );
    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
  });

  it("keeps the choices when the answer cannot be saved, says so, and takes the same tap again", async () => {
    vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
    const world = checkInWorld();
    // Only writes fail; the read still succeeds, and without it the offer would not appear.
    world.memory.failWrites = new Error("disk full");
    const { user } = renderSection(world);
    await offer();
    await user.click(choice("2\u00a0weeks"));
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "The reminder could not be saved. Nothing was changed, so please try again.",
    );
    // No plan came out of the failed save, so the offer's condition still holds and the choices
    // stay for another try.
    expect(screen.getByRole("group", { name: "Take it again in…" })).toBeInTheDocument();

    world.memory.failWrites = null;
    await user.click(choice("2\u00a0weeks"));
    // Two weeks before January 4 is December 21, the same poll day from which one month gives
    // January 21.
    expect(await screen.findByText("Next check-in: January 4, 2027")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("says the start screen will remind them when the phone refuses notifications", async () => {
    const world = checkInWorld();
    // The phone has not been asked yet, and it will answer the question with a refusal.
    world.notifications.permission = "prompt";
    world.notifications.answer = "denied";
    const { user } = renderSection(world);
    await offer();
    await user.click(choice("1\u00a0month"));
    // The refusal is no error: the plan is kept, so the notice is a status and not an alert.
    expect(await screen.findByRole("status")).toHaveTextContent(
      "Notifications from Kestrava are turned off on this phone, so the reminder will show only on the app's start screen.",
    );
  });

  it("reads a check-in already due as due, not as the next one", async () => {
    const world = checkInWorld();
    // Months in `Date` count from zero, so this is January 25, four days after the one-month plan
    // fell due.
    world.clock = new Date(2027, 0, 25);
    storePlans(world.memory, [planOf(annaAndBoris, "oneMonth")]);
    renderSection(world, { newPoll: false });
    expect(await screen.findByText("Time for your check-in (due January 21, 2027)")).toBeInTheDocument();
  });
});
