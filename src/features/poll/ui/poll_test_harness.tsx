import { fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import type { RouteObject } from "react-router";
import { setAppKeyValueStoreForTests } from "../../../core/data_sources/app_key_value_store";
import { MemoryKeyValueStore } from "../../../core/data_sources/memory_key_value_store";
import { Analyse } from "../../../core/models/analyse";
import { Feature } from "../../../core/models/feature";
import { Grade } from "../../../core/models/grade";
import { anna, boris } from "../../../core/models/test_fixtures";
import { useRouterState } from "../../../core/router/routed_page";
import { StepSettleContext } from "../../../core/ui/step_settle";
import { renderWithApp } from "../../../test_support/render_with_app";
import { PollBloc } from "../bloc/poll_bloc";
import { PollEventAddFeatures, PollEventAddGrade, PollEventAddParticipants } from "../bloc/poll_event";
import { PollPage, PollScreen } from "./pages/poll_page";
import { PollBlocScope } from "./poll_bloc_scope";

export const annasFeatures = ["Honesty", "Humour", "Kindness", "Patience", "Ambition"];
export const borisFeatures = ["Loyalty", "Tidiness", "Curiosity", "Calm", "Generosity"];

/**
 * Each text as its field's new value, in one change event: for tests of what a step does with its entries. Typing
 * key by key costs a render per character, which a busy machine turns into seconds; keep it for tests of the keys.
 * It also runs on a fake clock, which user events would wait on.
 */
export function fillIn(fields: readonly HTMLElement[], texts: readonly string[]) {
  for (const [i, text] of texts.entries())
    if (text) fireEvent.change(fields[i]!, { target: { value: text } });
}

/**
 * A line found by its whole text where part of it is in its own element (the name in the turn line above a step):
 * the innermost element that holds all of it.
 */
export function wholeText(text: string) {
  return (_content: string, element: Element | null) =>
    element !== null &&
    element.textContent === text &&
    [...element.children].every((child) => child.textContent !== text);
}

/** Where a navigation out of the poll led, and what it carried. */
function Landing({ name }: { name: string }) {
  const { extra } = useRouterState();
  const who =
    extra instanceof Analyse ? extra.participants.map((participant) => participant.name).join(" & ") : "";
  return <p>{`${name} ${who}`.trim()}</p>;
}

const landings: RouteObject[] = [
  { path: "/", element: <Landing name="start page" /> },
  { path: "/history", element: <Landing name="history of" /> },
];

/** A fresh app store in memory, as the poll page's own controller uses it. */
export function freshMemoryStore(): MemoryKeyValueStore {
  const memory = new MemoryKeyValueStore();
  setAppKeyValueStoreForTests(memory);
  return memory;
}

function RoutedPoll() {
  return <PollPage state={useRouterState()} />;
}

/**
 * Taps through many steps at test speed: a step takes Next at once. `settle` gives the guard against a double tap
 * its real lengths.
 */
function Settle({ on = false, children }: { on?: boolean; children: ReactNode }) {
  return <StepSettleContext value={on}>{children}</StepSettleContext>;
}

/** The poll page as the route opens it; resolves once it has read the kept poll and shows its first step. */
export async function renderPollPage(options: { settle?: boolean } = {}) {
  const rendered = renderWithApp(
    <Settle on={options.settle}>
      <RoutedPoll />
    </Settle>,
    { initialPath: "/poll", extraRoutes: landings },
  );
  await screen.findByRole("heading", { name: /^Please input participant names$|^Continue the poll of / });
  return rendered;
}

/** A poll advanced by events to a step before the grades: the names, or one person's characteristics. */
export function pollAtStep(step: "names" | "features of Anna" | "features of Boris"): PollBloc {
  const bloc = new PollBloc();
  if (step === "names") return bloc;
  bloc.add(new PollEventAddParticipants([anna, boris]));
  if (step === "features of Boris") {
    bloc.add(new PollEventAddFeatures(annasFeatures.map((name) => new Feature(name))));
  }
  return bloc;
}

/** A poll advanced by events to `grades` grades (names and all ten features already in). */
export function pollWithGrades(grades: number): PollBloc {
  const bloc = new PollBloc();
  bloc.add(new PollEventAddParticipants([anna, boris]));
  bloc.add(new PollEventAddFeatures(annasFeatures.map((name) => new Feature(name))));
  bloc.add(new PollEventAddFeatures(borisFeatures.map((name) => new Feature(name))));
  for (let i = 0; i < grades; i++) bloc.add(new PollEventAddGrade(Grade.blank));
  return bloc;
}

/** The poll page over a controller made by the test. */
export function renderPollScreen(bloc: PollBloc, options: { settle?: boolean } = {}) {
  return renderWithPoll(bloc, <PollScreen />, options);
}

export function renderWithPoll(bloc: PollBloc, view: ReactNode, options: { settle?: boolean } = {}) {
  const page = (
    <Settle on={options.settle}>
      <PollBlocScope.Provider create={() => bloc}>{view}</PollBlocScope.Provider>
    </Settle>
  );
  return renderWithApp(page, {
    initialPath: "/poll",
    extraRoutes: landings,
  });
}
