/*
 * Drives the rendered poll page against an in-memory store that already holds a draft, to pin down
 * when the offer to continue appears and what each way out of it does. A test puts the draft in
 * the store before rendering, since the page looks for it as it mounts, then waits for the offer's
 * heading and goes on through buttons or the system back. Afterwards the stored text is read
 * again: going back must leave it exactly as it was, a confirmed start over removes it. Failing
 * writes are switched on only after the page is up.
 */
import { act, screen, waitFor } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { pollDraftKey } from "../../../../core/data_sources/local_data_sources/poll_draft_local_data_source";
import type { MemoryKeyValueStore } from "../../../../core/data_sources/memory_key_value_store";
import { LocalDateTime } from "../../../../core/models/local_date_time";
import { PollDraft } from "../../../../core/models/poll_draft";
import { pressSystemBack } from "../../../../core/router/system_back";
import { draftOfState } from "../../bloc/poll_draft_of_state";
import {
  freshMemoryStore,
  pollAtStep,
  pollWithGrades,
  renderPollPage,
  wholeText,
} from "../poll_test_harness";

/**
 * Replaced before each test, so a draft or a write failure set in one test can't reach the next.
 */
let memory: MemoryKeyValueStore;

beforeEach(() => {
  memory = freshMemoryStore();
});

/**
 * Counts back in spans of 24 hours from now, not in calendar days.
 */
const daysAgo = (days: number) => LocalDateTime.fromDate(new Date(Date.now() - days * 24 * 60 * 60 * 1000));

/** The phone kept a poll that reached `step`. */
function keep(step: "features of Anna" | "features of Boris" | number, savedAt = daysAgo(0)): string {
  // A number counts the grades of both people together, ten each: 12 means Anna's ten and two of
  // Boris's, so the poll waits at Boris's third.
  const bloc = typeof step === "number" ? pollWithGrades(step) : pollAtStep(step);
  // Built by the code that makes a draft from a poll's state, so the text has the form the page
  // expects. Each step allowed here lies past the names, so a draft is taken to exist.
  const text = draftOfState(bloc.state, savedAt)!.toJson();
  // Goes straight into the map, past the store's own write path, and so has to happen before the
  // page is rendered.
  memory.values.set(pollDraftKey, text);
  // Handed back so a test can show later that the kept text hasn't changed by a single character.
  return text;
}

/**
 * Waits, because the store is read before the offer can show. The default pattern fits the offer
 * at whatever step the poll was left.
 */
const offer = (name: string | RegExp = /^Continue the poll of/) => screen.findByRole("heading", { name });
/**
 * Looks the button up at once and throws unless exactly one matches, so a test has to wait for the
 * right view before tapping.
 */
const tap = (user: UserEvent, name: string) => user.click(screen.getByRole("button", { name }));

describe("the offer to continue a kept poll", () => {
  // The grade in the title is the one still to be given: 12 grades less Anna's 10 leave 2 of
  // Boris's, hence his grade 3. With 20 nothing is left to give, and the title names no person's
  // step.
  it.each([
    ["after the names", "features of Anna", "Continue the poll of Anna & Boris\u00a0— Anna, characteristics"],
    [
      "after Anna's characteristics",
      "features of Boris",
      "Continue the poll of Anna & Boris\u00a0— Boris, characteristics",
    ],
    ["at Anna's first grade", 0, "Continue the poll of Anna & Boris\u00a0— Anna, grade 1 of 10"],
    ["at Boris's third grade", 12, "Continue the poll of Anna & Boris\u00a0— Boris, grade 3 of 10"],
    ["with every grade in", 20, "Continue the poll of Anna & Boris\u00a0— all the answers are in"],
  ] as const)("%s names the couple and the step, and no entry", async (_case, step, title) => {
    keep(step);
    await renderPollPage();
    expect(await offer(title)).toBeInTheDocument();
    // Checked only after the offer has shown; on a page still loading these absences would prove
    // nothing.
    expect(screen.queryByText(/Honesty|Loyalty/)).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.queryByText(/Last answer/)).toBeNull();
  });

  it("gives the date of a poll kept longer than 30 days", async () => {
    // Held in a constant so the stored draft and the expected date come from the same moment. 45
    // days is well past the limit of 30, while the drafts of the test above are saved as of now
    // and show no date.
    const savedAt = daysAgo(45);
    keep(12, savedAt);
    await renderPollPage();
    const date = savedAt
      .toDate()
      .toLocaleDateString("en-US", { month: "short", day: "numeric", year: "numeric" });
    expect(await screen.findByText(`Last answer on ${date}`)).toBeInTheDocument();
  });

  it.each([
    ["a text that is not JSON", "{{"],
    ["a later form", '{"format":2}'],
    [
      "three people",
      draftOfState(pollAtStep("features of Boris").state, daysAgo(0))!
        .toJson()
        .replace('["Anna","Boris"]', '["Anna","Boris","Clara"]'),
    ],
  ])(
    "is not made for %s: the names step shows, and the text is kept aside once a poll begins",
    async (_c, text) => {
      // Written directly, as `keep` can only produce drafts that are readable.
      memory.values.set(pollDraftKey, text);
      const { user } = await renderPollPage();
      expect(screen.getByRole("heading", { name: "Please input participant names" })).toBeInTheDocument();
      const [first, second] = screen.getAllByRole("textbox", { name: "Name" });
      await user.type(first!, "Clara");
      await user.type(second!, "Dan{Enter}");
      // The new draft reaches the store some time after Enter. Until then the callback fails on
      // the old text and is tried again.
      await waitFor(() =>
        expect(PollDraft.fromJson(memory.values.get(pollDraftKey)!).participants).toHaveLength(2),
      );
      // The rest of the key isn't fixed by the test, so the copy is found by its prefix. Comparing
      // with a list of one also rules out a second copy.
      const setAside = [...memory.values].filter(([key]) => key.startsWith("pollDraft.unreadable."));
      expect(setAside.map(([, value]) => value)).toEqual([text]);
    },
  );

  it.each([
    ["Boris's third grade, after his second", 12, "Boris · 3 of 10"],
    ["Anna's first characteristics", "features of Anna", "Anna · characteristics"],
  ] as const)("continues straight at %s: the same person had the phone", async (_case, step, header) => {
    keep(step);
    const { user } = await renderPollPage();
    await offer();
    await tap(user, "Continue");
    expect(await screen.findByText(wholeText(header))).toBeInTheDocument();
    // Asked after the step's header is on screen, so a card that came first would already have
    // stopped the test above.
    expect(screen.queryByRole("heading", { name: /'s turn$/ })).toBeNull();
  });

  it.each([
    ["Boris's characteristics", "features of Boris", "Boris", "Boris · characteristics"],
    ["Anna's first grade", 0, "Anna", "Anna · 1 of 10"],
    ["Boris's first grade", 10, "Boris", "Boris · 1 of 10"],
  ] as const)(
    "continues at %s with the hand-over first: the other person answered last",
    async (_c, step, name, header) => {
      // With 10 grades the last answer was Anna's tenth and the next is Boris's first, so the
      // phone changes hands; with 0 it was Boris's characteristics and Anna is next.
      keep(step);
      const { user } = await renderPollPage();
      await offer();
      await tap(user, "Continue");
      expect(await screen.findByRole("heading", { name: `${name}'s turn` })).toBeInTheDocument();
      expect(screen.queryByText(wholeText(header))).toBeNull();
      // The offer and the card both have a button named Continue. Waiting for the turn heading
      // first makes sure this tap lands on the card.
      await tap(user, "Continue");
      expect(await screen.findByText(wholeText(header))).toBeInTheDocument();
    },
  );

  it("steps back from a continued poll as from one never left", async () => {
    keep(12);
    const { user } = await renderPollPage();
    await offer("Continue the poll of Anna & Boris\u00a0— Boris, grade 3 of 10");
    await tap(user, "Continue");
    await tap(user, "Back");
    expect(await screen.findByText(wholeText("Boris · 2 of 10"))).toBeInTheDocument();
    // Grades held go from 12 to 11 with the first Back, then to 10 and 9 with these two. At 9 the
    // step is Anna's tenth, so the hand-over card stands before it.
    await tap(user, "Back");
    await tap(user, "Back");
    await screen.findByRole("heading", { name: "Anna's turn" });
    await tap(user, "Continue");
    expect(await screen.findByText(wholeText("Anna · 10 of 10"))).toBeInTheDocument();
  });

  it("starts over only once asked: Cancel keeps the offer, Start over a blank names step and no kept poll", async () => {
    keep(12);
    const { user } = await renderPollPage();
    await offer("Continue the poll of Anna & Boris\u00a0— Boris, grade 3 of 10");
    await tap(user, "Start over");
    expect(
      await screen.findByRole("dialog", { name: "Delete the answers of this poll and start a new one?" }),
    );
    await tap(user, "Cancel");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Opening the question must not delete anything yet; the draft goes only with the confirmation
    // below.
    expect(memory.values.has(pollDraftKey)).toBe(true);
    await tap(user, "Start over");
    await user.click(await screen.findByRole("button", { name: "Start over" }));
    expect(
      await screen.findByRole("heading", { name: "Please input participant names" }),
    ).toBeInTheDocument();
    // Anna and Boris from the dropped draft must not be carried over into the new poll's fields.
    expect(
      screen.getAllByRole("textbox", { name: "Name" }).map((field) => (field as HTMLTextAreaElement).value),
    ).toEqual(["", ""]);
    expect(memory.values.has(pollDraftKey)).toBe(false);
  });

  it("closes the question with the system back, and leaves from the offer with the next one", async () => {
    const text = keep(12);
    const { user, router } = await renderPollPage();
    await offer();
    await tap(user, "Start over");
    await screen.findByRole("dialog");
    // `void` drops the return value, so `act` gets nothing to await and stays synchronous.
    act(() => void pressSystemBack());
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole("heading", { name: /^Continue the poll of/ })).toBeInTheDocument();
    // With the question closed, the same press now reaches the page, which has no earlier step to
    // show and goes to the start page.
    act(() => void pressSystemBack());
    await waitFor(() => expect(router.state.location.pathname).toBe("/"));
    expect(memory.values.get(pollDraftKey)).toBe(text);
  });

  it("tells when the kept poll could not be deleted, and offers it still", async () => {
    const text = keep(12);
    const { user } = await renderPollPage();
    await offer("Continue the poll of Anna & Boris\u00a0— Boris, grade 3 of 10");
    // Set once the offer is up, so the page has read the draft normally and the deletion is what
    // fails.
    memory.failWrites = new Error("disk full");
    await tap(user, "Start over");
    await user.click(await screen.findByRole("button", { name: "Start over" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("The poll in progress could not be deleted.");
    expect(screen.getByRole("heading", { name: /^Continue the poll of/ })).toBeInTheDocument();
    expect(memory.values.get(pollDraftKey)).toBe(text);
  });

  it("leaves it kept when the couple goes back to the start page from the offer", async () => {
    const text = keep(12);
    const { user, router } = await renderPollPage();
    await offer("Continue the poll of Anna & Boris\u00a0— Boris, grade 3 of 10");
    // The kept poll isn't loaded into the controller until Continue, so its state has no previous
    // step and the arrow leads to the start page.
    await tap(user, "Back");
    await waitFor(() => expect(router.state.location.pathname).toBe("/"));
    expect(memory.values.get(pollDraftKey)).toBe(text);
  });

  it("tells once a poll that a step could not be kept, and the poll goes on", async () => {
    const { user } = await renderPollPage();
    memory.failWrites = new Error("disk full");
    const [first, second] = screen.getAllByRole("textbox", { name: "Name" });
    await user.type(first!, "Anna");
    await user.type(second!, "Boris{Enter}");
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Your answers could not be kept on the phone just now.",
    );
    // The step moves on even though its write failed.
    expect(screen.getByText(wholeText("Anna · characteristics"))).toBeInTheDocument();
    // Closing marks the notice as closed for this visit, and a later failure raises it only from
    // the untold state.
    await tap(user, "Close");
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    await tap(user, "Back");
    await screen.findByRole("heading", { name: "Please input participant names" });
    const [again, other] = screen.getAllByRole("textbox", { name: "Name" });
    await user.type(again!, "Anna");
    await user.type(other!, "Boris{Enter}");
    await screen.findByText(wholeText("Anna · characteristics"));
    // The step's write fails again, after its frame and the queue's turn.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Absence can't be waited for, so it is checked after a pause long enough for the second
    // failure to have happened.
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
