import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CheckInPlan } from "../../../../core/models/check_in_plan";
import { AnalyseRepository } from "../../../../core/repositories/analyse_repository";
import { CheckInPlanRepository } from "../../../../core/repositories/check_in_plan_repository";
import { settleTimes } from "../../../../core/ui/step_settle";
import { gradesOf, mixedGradeRows, storeWith, workedExample } from "../../test_fixtures";
import { renderHistoryPage } from "../../test_support";

// Taken after the couple's earlier answer, so their plan counts from an older poll.
const result = workedExample("2026-12-21T09:30:00.000", ["Anna", "Boris"]);

/**
 * The store holds a list of plans, each already turned to JSON on its own, so the list is encoded
 * a second time here. Without a plan the key stays unset.
 */
function storeWithPlan(plan?: CheckInPlan) {
  const store = storeWith([result.toJson()]);
  if (plan) store.values.set("checkInPlans", JSON.stringify([plan.toJson()]));
  return store;
}

/**
 * A query, not a get, so that absence comes back as null and can be asserted.
 */
const offer = () => screen.queryByRole("group", { name: "Take it again in…" });

// The spies sit on repository prototypes, shared by every instance, and would otherwise leak into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe("the check-in under a result", () => {
  it("asks the couple after Finish, below what to talk about, and keeps their answer", async () => {
    vi.spyOn(AnalyseRepository.prototype, "readGradesOf").mockResolvedValue(gradesOf(result, mixedGradeRows));
    const store = storeWithPlan();
    const { user } = await renderHistoryPage({ handedOver: result });
    const question = await screen.findByRole("group", { name: "Take it again in…" });
    const talk = await screen.findByRole("region", { name: "What to talk about" });
    // The result is a bit mask; the FOLLOWING bit is set when the question comes after the talk
    // section in the document.
    expect(talk.compareDocumentPosition(question) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    await user.click(within(question).getByRole("button", { name: "1\u00a0month" }));
    expect(await screen.findByText("Next check-in: January 21, 2027")).toBeInTheDocument();
    const [stored] = JSON.parse(store.values.get("checkInPlans") ?? "[]") as string[];
    // One month from December 21, 2026 crosses the year and keeps the day: 2027-01-21.
    expect(CheckInPlan.fromJson(stored ?? "").dueOn?.toIsoString()).toBe("2027-01-21");
  });

  it.each([
    ["a couple who never answered", undefined, undefined],
    [
      "a couple who answered",
      CheckInPlan.chosen(["Boris", "Anna"], "twoWeeks", result.createdAt),
      "Next check-in: January 4, 2027",
    ],
  ])("opened from the list for %s, shows no offer but their plan, if any", async (_case, plan, line) => {
    storeWithPlan(plan);
    // Spied without a replacement, so the real read still runs and its promise can be awaited
    // below.
    const reads = vi.spyOn(CheckInPlanRepository.prototype, "readOf");
    const { user } = await renderHistoryPage();
    await user.click(await screen.findByRole("button", { name: /Anna & Boris/ }));
    // Once the couple's plan has been read, all there is to show is shown.
    await waitFor(() => expect(reads).toHaveBeenCalledWith(["Anna", "Boris"]));
    // Waits inside act for the very promise the page got, so the absence checks below don't pass
    // merely because the plan is still loading.
    await act(() => reads.mock.results[0]?.value);
    if (line) expect(await screen.findByText(line)).toBeInTheDocument();
    else expect(screen.queryByRole("button", { name: "Change" })).toBeNull();
    expect(offer()).toBeNull();
  });
});

/** Whether a pointer reaches `element`, as a browser decides it: no box around it turns the pointer away. */
function reachedByPointer(element: Element): boolean {
  for (let box: Element | null = element; box; box = box.parentElement)
    if (getComputedStyle(box).pointerEvents === "none") return false;
  return true;
}

describe("the result arriving from a tap", () => {
  afterEach(() => vi.useRealTimers());

  // The second tap of a double tap on Finish or on a row lands on the result that the first one brought.
  it.each([
    ["after Finish", { handedOver: result }],
    ["opened from the list", {}],
  ] as const)("%s is out of the pointer's reach until it has settled", async (_case, shown) => {
    storeWithPlan();
    // On a fake clock from the start: the time is exactly what the test says, however busy the machine.
    vi.useFakeTimers();
    const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
    await renderHistoryPage(shown);
    await flush();
    if (!("handedOver" in shown)) {
      fireEvent.click(screen.getByRole("button", { name: /Anna & Boris/ }));
      await flush();
    }
    const level = screen.getByRole("button", { name: /Level/ });
    const names = screen.getByRole("heading", { name: "Anna & Boris" });
    expect([level, names].map(reachedByPointer)).toEqual([false, false]);
    await act(() => vi.advanceTimersByTimeAsync(settleTimes.step - 50));
    expect([level, names].map(reachedByPointer)).toEqual([false, false]);

    await act(() => vi.advanceTimersByTimeAsync(50));
    expect([level, names].map(reachedByPointer)).toEqual([true, true]);
  });
});
