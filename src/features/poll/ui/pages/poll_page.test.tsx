/*
 * Runs the poll page as a couple would use it: fills in fields, presses Next, Continue, Back and
 * Finish, and checks the messages, dialogs, progress and stored lists that follow. The names cases
 * start from the freshly opened page, while the cases for later steps mostly start from a bloc
 * already brought there. Small helpers carry the shared moves and look the fields up anew on each
 * call, since moving on replaces them. The store is a fresh in-memory one for each test, and the
 * result cases also change it from outside or hold back one of its writes.
 */
import { screen, waitFor, within } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StoredList } from "../../../../core/data_sources/stored_list";
import { Analyse } from "../../../../core/models/analyse";
import { CheckInPlan } from "../../../../core/models/check_in_plan";
import { LocalDateTime } from "../../../../core/models/local_date_time";
import { analyseOf, anna, boris, finishedPollGrades } from "../../../../core/models/test_fixtures";
import { PollBloc } from "../../bloc/poll_bloc";
import { PollEventAddParticipants } from "../../bloc/poll_event";
import {
  annasFeatures,
  borisFeatures,
  fillIn,
  freshMemoryStore,
  pollAtStep,
  pollWithGrades,
  renderPollPage,
  renderPollScreen,
  wholeText,
} from "../poll_test_harness";

// Finish's stars need a canvas, which the test page has not.
vi.mock("canvas-confetti", () => ({
  default: {
    create: () => Object.assign(() => undefined, { reset: () => undefined }),
    shapeFromPath: ({ path }: { path: string }) => ({ type: "path", path, matrix: [] }),
  },
}));

beforeEach(() => {
  freshMemoryStore();
});

afterEach(() => {
  // Takes back the `matchMedia` stub and the spies a test has set, so they do not reach into the
  // next one.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The indicators come from the same finished poll each time, so two of these differ by their
 * creation time alone.
 */
const made = (createdAt: LocalDateTime) =>
  new Analyse(createdAt, analyseOf(finishedPollGrades).indicators, [anna, boris]);
const nameFields = () => screen.getAllByRole("textbox", { name: "Name" });
const featureFields = () => screen.getAllByRole("textbox", { name: "Feature description" });
const next = (user: UserEvent) => user.click(screen.getByRole("button", { name: "Next" }));

/** The phone goes to the other person: their card, then their step. */
async function handOverTo(user: UserEvent, name: string) {
  expect(await screen.findByRole("heading", { name: `${name}'s turn` })).toBeInTheDocument();
  // The card hides the step and whatever the previous person entered.
  expect(screen.queryByRole("textbox")).toBeNull();
  expect(screen.queryByRole("radiogroup")).toBeNull();
  // Ends with the press on Continue; the caller waits for the step behind the card by looking for
  // its text.
  await user.click(screen.getByRole("button", { name: "Continue" }));
}

/**
 * Matches `invalid` to the fields by position: a true entry wants the message as that field's
 * accessible description, a false one wants no description at all.
 */
function expectMessages(fields: HTMLElement[], invalid: readonly boolean[], message: string) {
  fields.forEach((field, i) => {
    if (invalid[i]) expect(field).toHaveAccessibleDescription(message);
    else expect(field).not.toHaveAccessibleDescription();
  });
  // Counts the message over the whole page, so a stray copy outside the fields fails too.
  // `getAllByText` throws when it finds nothing, so at least one entry of `invalid` has to be
  // true.
  expect(screen.getAllByText(message)).toHaveLength(invalid.filter(Boolean).length);
}

async function closeDialog(user: UserEvent) {
  await user.keyboard("{Escape}");
  // Waits until the dialog is gone, so that what follows acts on the page and not on a dialog
  // still closing.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

describe("PollPage names step", () => {
  it.each([
    ["both empty", ["", ""], [true, true]],
    ["one letter, then two", ["A", "Bo"], [true, false]],
    ["two, then one letter", ["An", "B"], [false, true]],
  ])("%s: the message under each short name only, and nothing sent", async (_case, names, invalid) => {
    const { user } = await renderPollPage();
    fillIn(nameFields(), names);
    // Short names alone bring no message; it takes the press on Next.
    expect(screen.queryByText("Please enter name: 2 more characters")).toBeNull();
    await next(user);
    expectMessages(nameFields(), invalid, "Please enter name: 2 more characters");
    expect(screen.getByText("Please input participant names")).toBeInTheDocument();
  });

  it("refuses two equal names with a dialog and keeps both entries; a case difference is allowed", async () => {
    const { user } = await renderPollPage();
    fillIn(nameFields(), ["Anna", "Anna"]);
    await next(user);
    expect(await screen.findByRole("dialog", { name: "Names should be different" })).toBeInTheDocument();
    await closeDialog(user);
    expect(nameFields().map((field) => (field as HTMLTextAreaElement).value)).toEqual(["Anna", "Anna"]);
    // Refills the second field only: `slice(1)` leaves out the first, which keeps `Anna` from the
    // refused attempt. The two names now differ by the case of one letter.
    fillIn(nameFields().slice(1), ["anna"]);
    await next(user);
    expect(await screen.findByText("Please input features")).toBeInTheDocument();
    expect(screen.getByText(wholeText("Anna · characteristics"))).toBeInTheDocument();
  });

  it("moves on with Enter, and Enter in the last field acts as Next", async () => {
    const { user } = await renderPollPage();
    await user.type(nameFields()[0]!, "Anna{Enter}");
    expect(nameFields()[1]).toHaveFocus();
    // The field is a text area, where Enter would normally add a line break. The exact value shows
    // that the key moved the focus and left the text alone.
    expect(nameFields()[0]).toHaveValue("Anna");
    await user.keyboard("Boris{Enter}");
    expect(await screen.findByText("Please input features")).toBeInTheDocument();
  });

  it("takes a name's message away with the next key, and checks the name again only on Next", async () => {
    const { user } = await renderPollPage();
    fillIn(nameFields().slice(1), ["Boris"]);
    await user.type(nameFields()[0]!, "A");
    await next(user);
    expect(nameFields()[0]).toHaveAccessibleDescription("Please enter name: 2 more characters");
    // Ends on the same single letter: `n` is typed and deleted again, which leaves `A`, still too
    // short. That no message is back shows that the length is not checked on each key.
    await user.type(nameFields()[0]!, "n{Backspace}");
    expect(nameFields()[0]).toHaveValue("A");
    expect(nameFields()[0]).not.toHaveAccessibleDescription();
    await next(user);
    expect(nameFields()[0]).toHaveAccessibleDescription("Please enter name: 2 more characters");
  });

  it("keeps a pasted name on one line, every other character as typed", async () => {
    const { user } = await renderPollPage();
    await user.click(nameFields()[0]!);
    await user.paste(" Ann\nNew line\r\n");
    // Both line breaks are dropped with nothing put in their place, so `Ann` and `New` join. The
    // leading space and the one inside the name stay.
    expect(nameFields()[0]).toHaveValue(" AnnNew line");
    fillIn(nameFields().slice(1), ["Boris"]);
    await next(user);
    // Kept as typed; a line that puts the name into words takes it without the outer space.
    expect(await screen.findByText(wholeText("AnnNew line · characteristics"))).toBeInTheDocument();
  });

  it("hands the phone to the second person once the first has entered their characteristics", async () => {
    const { user } = await renderPollPage();
    fillIn(nameFields(), ["Anna", "Boris"]);
    await next(user);
    expect(await screen.findByText(wholeText("Anna · characteristics"))).toBeInTheDocument();
    fillIn(featureFields(), annasFeatures);
    await next(user);
    await handOverTo(user, "Boris");
    expect(await screen.findByText(wholeText("Boris · characteristics"))).toBeInTheDocument();
  });

  it("leaves for the start page with the back arrow", async () => {
    const { user, router } = await renderPollPage();
    await user.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/"));
  });
});

describe("PollPage features step", () => {
  // The names step's own tests end on this step; these start on it.
  function renderAtFeatures() {
    // Two participants complete the names step and make the first of them the active person, so
    // the page opens on Anna's characteristics.
    const bloc = new PollBloc();
    bloc.add(new PollEventAddParticipants([anna, boris]));
    return renderPollScreen(bloc);
  }

  it("shows the message under a two-letter feature and lets three spaces pass", async () => {
    const { user } = renderAtFeatures();
    // Length is counted as typed, without trimming: `ab` has two characters and falls short, while
    // three spaces reach the minimum of three.
    fillIn(featureFields(), ["ab", "   ", "Kindness", "Patience", "Ambition"]);
    await next(user);
    expectMessages(
      featureFields(),
      [true, false, false, false, false],
      "Please enter feature name: 3 more characters",
    );
  });

  it("refuses equal features of one person with a dialog, then takes five unique ones", async () => {
    const { user } = renderAtFeatures();
    fillIn(featureFields(), ["Honesty", "Humour", "Kindness", "Patience", "Honesty"]);
    await next(user);
    expect(await screen.findByRole("dialog", { name: "Features should be unique" })).toBeInTheDocument();
    await closeDialog(user);
    expect(screen.getByText(wholeText("Anna · characteristics"))).toBeInTheDocument();
    // Replaces the last row only, the one that repeated `Honesty`. The other four still hold what
    // was typed before the dialog, so five different entries go out.
    fillIn(featureFields().slice(4), ["Ambition"]);
    await next(user);
    await handOverTo(user, "Boris");
    expect(await screen.findByText(wholeText("Boris · characteristics"))).toBeInTheDocument();
    // Boris starts with empty rows: nothing Anna typed is carried over to his step.
    expect(featureFields().map((field) => (field as HTMLTextAreaElement).value)).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
  });

  it("accepts the other person's characteristics again and steps back to empty rows from the first grade", async () => {
    const { user } = renderAtFeatures();
    fillIn(featureFields(), annasFeatures);
    await next(user);
    await handOverTo(user, "Boris");
    // Uniqueness is asked of one person's five, so Boris may give the same words as Anna. The poll
    // then holds ten characteristics, told apart by their position and not by their text.
    fillIn(featureFields(), annasFeatures);
    await next(user);
    await handOverTo(user, "Anna");
    expect(await screen.findByText("Please evaluate")).toBeInTheDocument();
    expect(screen.getByText(wholeText("Anna · 1 of 10"))).toBeInTheDocument();
    expect(screen.getByText("Honesty")).toBeInTheDocument();

    // Back from the first grade undoes Boris's accepted entry. The turn goes from Anna to him
    // again, which is why his card comes before the step.
    await user.click(screen.getByRole("button", { name: "Back" }));
    await handOverTo(user, "Boris");
    expect(await screen.findByText(wholeText("Boris · characteristics"))).toBeInTheDocument();
    expect(featureFields().map((field) => (field as HTMLTextAreaElement).value)).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
    const rows = within(screen.getByRole("list")).getAllByRole("listitem");
    expect(rows).toHaveLength(5);
  });
});

describe("PollPage progress bar", () => {
  // Steps of 100/23: the names, each person's characteristics, then every grade, full once all twenty are in.
  it.each([
    ["the names", 0, () => pollAtStep("names")],
    ["Anna's characteristics", 4, () => pollAtStep("features of Anna")],
    ["Boris's characteristics", 9, () => pollAtStep("features of Boris")],
    ["Anna's first grade", 13, () => pollWithGrades(0)],
    ["Anna's fifth grade", 30, () => pollWithGrades(4)],
    ["Boris's first grade", 57, () => pollWithGrades(10)],
    ["Boris's last grade", 96, () => pollWithGrades(19)],
    ["the finish view", 100, () => pollWithGrades(20)],
  ])("on %s the bar stands at %i of 100", (_step, percent, poll) => {
    // Any media query that contains `reduce` is answered with a match, so the page is told that
    // reduced motion is wanted. The row that reaches the finish view needs this.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce"), media: query }));
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // Each row holds a function and not a finished bloc, because the table is built while the
    // tests are collected, before `beforeEach` has put the fresh store in place.
    renderPollScreen(poll());
    const bar = screen.getByRole("progressbar", { name: "Poll progress" });
    // Rounded because the steps are no whole percentages. After four grades the position is 3 + 4
    // = 7, and 7 / 23 is 30.4 percent, so 30; after ten it is 13 / 23, or 56.5, so 57.
    expect(Math.round(Number(bar.getAttribute("aria-valuenow")))).toBe(percent);
  });
});

describe("PollPage grades step", () => {
  // `getByRole` throws unless exactly one radio matches, so this also proves that the group has a
  // single choice set.
  const checked = (group: string) =>
    within(screen.getByRole("radiogroup", { name: group })).getByRole("radio", { checked: true });

  it("starts every grade at importance 5 and the neutral face, whatever the grade before it was", async () => {
    const bloc = pollWithGrades(0);
    const { user } = renderPollScreen(bloc);
    // Both choices lie far from the defaults, 10 against 5 and then -10 against 0, so a value
    // carried over to the next grade would show.
    await user.click(
      within(screen.getByRole("radiogroup", { name: "Importance" })).getByRole("radio", { name: "10" }),
    );
    await user.click(
      within(screen.getByRole("radiogroup", { name: "Satisfaction" })).getByRole("radio", { name: "-10" }),
    );
    await next(user);
    expect(await screen.findByText(wholeText("Anna · 2 of 10"))).toBeInTheDocument();
    expect(checked("Importance")).toHaveAccessibleName("5");
    expect(checked("Satisfaction")).toHaveAccessibleName("0");
    expect(screen.getByText("Importance: 5")).toBeInTheDocument();
    expect(screen.getByText("Satisfaction: 0")).toBeInTheDocument();
    // Next without a tap gives the step's own default, not the grade before it.
    await next(user);
    await screen.findByText(wholeText("Anna · 3 of 10"));
    // `props` gives importance before satisfaction: the first pair is what was tapped, the second
    // what the untouched step sent.
    expect(bloc.state.featureGrades.map(({ grade }) => grade.props)).toEqual([
      [10, -10],
      [5, 0],
    ]);
  });
});

describe("PollPage result", () => {
  afterEach(() => vi.restoreAllMocks());

  /** Names, both people's characteristics and twenty grades at their defaults, up to Finish. */
  async function answerToFinish(user: UserEvent) {
    fillIn(nameFields(), ["Anna", "Boris"]);
    await next(user);
    for (const features of [annasFeatures, borisFeatures]) {
      fillIn(await screen.findAllByRole("textbox", { name: "Feature description" }), features);
      await next(user);
      // Pressed twice in this loop: after Anna's five the card calls Boris, and after his it calls
      // Anna back to grade first.
      await user.click(await screen.findByRole("button", { name: "Continue" }));
    }
    for (const person of ["Anna", "Boris"]) {
      // Anna's card was already passed at the end of the loop above, so only Boris still has one
      // before his grades.
      if (person === "Boris") await handOverTo(user, person);
      for (let grade = 1; grade <= 10; grade++) {
        // Waits for the counter before pressing, so each press belongs to the grade just shown and
        // twenty presses give twenty grades.
        await screen.findByText(wholeText(`${person} · ${grade} of 10`));
        await next(user);
      }
    }
    return screen.findByRole("button", { name: "Finish" });
  }

  it("reads the stored lists ahead while the poll is open, and Finish still keeps what another tab stored since", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const memory = freshMemoryStore();
    // `toJson` gives a string, and the stored list is a JSON array of such strings. That is why
    // the checks below parse twice to reach a field.
    const [first, second] = [1, 2].map((day) => made(new LocalDateTime(2026, 12, day, 9, 30)).toJson());
    memory.values.set("analyses", JSON.stringify([first]));
    memory.values.set("analysisGrades", "[]");
    const plan = CheckInPlan.chosen(["Anna", "Boris"], "oneMonth", new LocalDateTime(2026, 12, 21, 9, 30));
    memory.values.set("checkInPlans", JSON.stringify([plan.toJson()]));
    // Set before the page opens, since the reading ahead starts with it. The spy still calls the
    // real `parse` and only records what it was given.
    const parse = vi.spyOn(StoredList, "parse");
    const { user } = await renderPollPage();
    // Holds the test until both lists have been parsed in their first form. Without this wait the
    // outside change below could come before the reading ahead, and the case would prove nothing.
    await waitFor(() =>
      expect(parse.mock.calls.map(([raw]) => raw)).toEqual(
        expect.arrayContaining([JSON.stringify([first]), "[]"]),
      ),
    );

    // The list read ahead holds one result and the store now holds two. Had Finish written from
    // the earlier reading, `second` would be lost.
    memory.changeFromOutside("analyses", JSON.stringify([first, second]));
    await user.click(await answerToFinish(user));
    expect(await screen.findByText("history of Anna & Boris")).toBeInTheDocument();
    const stored = JSON.parse(memory.values.get("analyses") ?? "[]") as string[];
    // The new result goes to the end, after both earlier ones, which is why its creation time is
    // read from index 2 below.
    expect(stored).toEqual([first, second, expect.any(String)]);
    // The plan follows the save on its own: landed here, it cannot land in the next test's store.
    const lastPollAt = () => JSON.parse(JSON.parse(memory.values.get("checkInPlans") ?? "[]")[0]).lastPollAt;
    await waitFor(() => expect(lastPollAt()).toBe(JSON.parse(stored[2] ?? "{}").createdAt));
  });

  it("shows the result while the couple's check-in plan is still being written, which lands after", async () => {
    // The web build has no ads; the finish banner's own log line is expected.
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const memory = freshMemoryStore();
    const earlier = CheckInPlan.chosen(["Anna", "Boris"], "oneMonth", new LocalDateTime(2026, 12, 21, 9, 30));
    memory.values.set("checkInPlans", JSON.stringify([earlier.toJson()]));
    // Taken and bound before the spy replaces the method, so the replacement can still reach the
    // real write. Calling `memory.setString` inside it would call the replacement again without
    // end.
    const write = memory.setString.bind(memory);
    let releasePlan = () => {};
    // The function given to a promise runs at once, so `releasePlan` is the real release before
    // the page is rendered.
    const planHeld = new Promise<void>((resolve) => {
      releasePlan = resolve;
    });
    const planWrite = vi.fn();
    vi.spyOn(memory, "setString").mockImplementation(async (key, value) => {
      // Only the plan's key is held back. The result goes straight through to the store, so the
      // page has it to show while the plan is still waiting.
      if (key === "checkInPlans") {
        // Recorded before the wait, so the test can tell that the write has begun while nothing of
        // it is in the store yet.
        planWrite();
        await planHeld;
      }
      await write(key, value);
    });
    const { user } = await renderPollPage();
    await user.click(await answerToFinish(user));

    expect(await screen.findByText("history of Anna & Boris")).toBeInTheDocument();
    await waitFor(() => expect(planWrite).toHaveBeenCalled());
    const storedPlan = () => CheckInPlan.fromJson(JSON.parse(memory.values.get("checkInPlans") ?? "[]")[0]);
    // The write has been asked for but is held, so the store must still give the plan of 21
    // December unchanged.
    expect(storedPlan()).toEqual(earlier);

    releasePlan();
    const [result] = JSON.parse(memory.values.get("analyses") ?? "[]") as string[];
    const { createdAt } = JSON.parse(result ?? "{}") as { createdAt: string };
    // Once released, the plan takes the creation time of the stored result as its last poll. It is
    // waited for because the write finishes only after `releasePlan` has returned.
    await waitFor(() => expect(storedPlan().lastPollAt.toIsoString()).toBe(createdAt));
  });
});
