/*
 * Renders the whole list with real rows and gauges, replacing just the text map, and checks what a
 * user sees: row order, opening and closing, gauge fills and explanations. Small factories build
 * indicators on known scales, so each percentage can be worked out by hand. A render helper
 * returns two lookups, one for a row's header button and one that opens the row and returns
 * queries limited to its detail. Rows start closed, so a test must open one before it can read
 * partner gauges or interval texts.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Indicator } from "../../../../core/models/indicators/indicator";
import { Participant } from "../../../../core/models/participant";
import { AppThemes } from "../../../../core/ui/theme/app_themes";
import { IndicatorsList } from "./indicators_list";

// A map with holes, as a catalogue missing some texts would leave it.
const texts = vi.hoisted(
  () =>
    new Map([
      ["indicatorReLevName", "Level"],
      ["indicatorReLevDescription", "How much do you know and understand each other"],
      ["indicatorLEVELInterval30to70State", "Your relationship has room for growth."],
      ["indicatorLEVELInterval30to70Recommendations", "Talk regularly."],
      ["indicatorReDirName", "Direction"],
      ["indicatorReDirDescription", "How well the relationship is developing"],
      ["indicatorReImpDifName", "Difference"],
      ["indicatorReConName", "Consumption"],
    ]),
);
// Vitest lifts this call above the imports, so the map it returns has to come from vi.hoisted; an
// ordinary constant would not be initialised yet when the factory runs.
vi.mock("../../../../core/intl/localizations/indicator_translate_map", () => ({
  indicatorTranslateMap: texts,
}));

const couple = [new Participant("Anna"), new Participant("Boris")];
const level = (values: number[]) =>
  new Indicator("indicatorReLevName", "indicatorReLevDescription", 0, 100, values);
/**
 * On this scale zero sits in the middle: 0 reads as (0 + 10) / 20 = 50% and 5 as 75%, so a reading
 * that ignored the lower bound would show.
 */
const direction = (values: number[]) =>
  new Indicator("indicatorReDirName", "indicatorReDirDescription", -10, 10, values);
const difference = new Indicator("indicatorReImpDifName", "indicatorReImpDifDescription", 0, 10, [2.5, 2.5]);
/**
 * The average is (50 + 10) / 2 = 30, and the description key has no entry in the map above.
 */
const consumption = new Indicator("indicatorReConName", "indicatorReConDescription", 0, 100, [50, 10]);

function renderIndicators(indicators: readonly Indicator[]) {
  render(
    <ThemeProvider theme={AppThemes.dark}>
      <IndicatorsList participants={couple} indicators={indicators} />
    </ThemeProvider>,
  );
  const user = userEvent.setup();
  // The accessible name joins the gauge's label and the row's texts with spaces, as in "50% Level
  // How much...", so the pattern expects a percentage first. A row without a gauge button is not
  // found. The button is queried afresh on each call, so its attributes are current after a click.
  const header = (name: string) => screen.getByRole("button", { name: new RegExp(`^\\d+% ${name}`) });
  const expand = async (name: string) => {
    await user.click(header(name));
    // Looked up after the click, because the closed Collapse keeps its content unmounted and the
    // id would match nothing.
    return within(document.getElementById(header(name).getAttribute("aria-controls") ?? "") as HTMLElement);
  };
  return { header, expand };
}

const liquidOf = (gauge: HTMLElement) => gauge.querySelector<HTMLElement>(".liquid");

describe("IndicatorsList", () => {
  it("lists indicators in display order whatever the stored order, all collapsed", () => {
    renderIndicators([consumption, difference, direction([0, 5]), level([40, 60])]);
    const headers = screen.getAllByRole("button");
    // Strips the leading percentage, then cuts at "How", the word both descriptions in the map
    // begin with; Difference and Consumption have none, so their names come through whole.
    expect(headers.map((button) => button.textContent?.replace(/^\d+%/, "").split("How")[0])).toEqual([
      "Level",
      "Direction",
      "Difference",
      "Consumption",
    ]);
    for (const button of headers) expect(button).toHaveAttribute("aria-expanded", "false");
    // The header shows the pair's average: 40% and 60% make 50%.
    expect(within(headers[0] as HTMLElement).getByRole("img", { name: "50%" })).toBeInTheDocument();
  });

  it("expands only the tapped row, in bold, and collapses it again", async () => {
    const { header, expand } = renderIndicators([level([40, 60]), direction([0, 5]), consumption]);
    await expand("Direction");
    expect(header("Direction")).toHaveAttribute("aria-expanded", "true");
    expect(within(header("Direction")).getByText("Direction")).toHaveStyle({ fontWeight: "700" });
    expect(header("Level")).toHaveAttribute("aria-expanded", "false");
    expect(header("Consumption")).toHaveAttribute("aria-expanded", "false");
    expect(within(header("Level")).getByText("Level")).toHaveStyle({ fontWeight: "400" });

    await userEvent.setup().click(header("Direction"));
    expect(header("Direction")).toHaveAttribute("aria-expanded", "false");
    // The detail leaves the DOM when the closing transition ends, not on the click, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText("Anna")).not.toBeInTheDocument());
  });

  // Expected heights are those of the liquid's body, which stops short of the level to make room
  // for the wave. At 50% the wave takes 6% and the overlap gives back 2.5%, so the body is 46.5%;
  // at 25% it is 21.5%. At 100% there is no wave and the body is whole, and at 0% no liquid is
  // rendered, written as null.
  it.each([
    {
      what: "the ends of the scale",
      name: "Level",
      indicator: level([0, 100]),
      first: ["0%", null],
      last: ["100%", "100%"],
    },
    {
      what: "the middle of a scale from -10",
      name: "Direction",
      indicator: direction([0, 10]),
      first: ["50%", "46.5%"],
      last: ["100%", "100%"],
    },
    {
      what: "Difference, equal for both",
      name: "Difference",
      indicator: difference,
      first: ["25%", "21.5%"],
      last: ["25%", "21.5%"],
    },
  ])("fills each partner's gauge from their own value at $what", async ({ name, indicator, first, last }) => {
    const { expand } = renderIndicators([indicator]);
    const detail = await expand(name);
    // The header's gauge lies outside the detail, so these two are the partners', in document
    // order.
    const [annaGauge, borisGauge] = detail.getAllByRole("img");
    expect(detail.getByText("Anna")).toBeInTheDocument();
    expect(detail.getByText("Boris")).toBeInTheDocument();
    for (const [gauge, [label, height]] of [
      [annaGauge, first],
      [borisGauge, last],
    ] as const) {
      expect(gauge).toHaveAccessibleName(label as string);
      if (height === null) expect(liquidOf(gauge as HTMLElement)).toBeNull();
      else expect(liquidOf(gauge as HTMLElement)).toHaveStyle({ height });
    }
  });

  // The average is 42.5, inside 30 to 70, while both partners' own values lie outside it, so the
  // texts can only have been chosen by the average.
  it("explains the average's interval with the state and recommendations", async () => {
    const { expand } = renderIndicators([level([75, 10])]);
    const detail = await expand("Level");
    expect(detail.getByText("Your relationship has room for growth.")).toBeInTheDocument();
    expect(detail.getByText("Talk regularly.")).toBeInTheDocument();
  });

  // Labels keep the real 150% although the drawn fill is clamped. With no interval the whole tile
  // is left out, so the "..." placeholder must be absent too.
  it("shows no tile when the average lies outside every interval", async () => {
    const { expand } = renderIndicators([level([150, 150])]);
    const detail = await expand("Level");
    expect(detail.getAllByRole("img").map((gauge) => gauge.getAttribute("aria-label"))).toEqual([
      "150%",
      "150%",
    ]);
    expect(detail.queryByText("Your relationship has room for growth.")).not.toBeInTheDocument();
    expect(detail.queryByText("...")).not.toBeInTheDocument();
  });

  // None of these gives an average reading, so the row is drawn without gauge or button and cannot
  // be opened. The healthy Direction row beside it shows that one bad indicator does not affect
  // the rest.
  it.each([
    { what: "no values", broken: level([]) },
    { what: "a lone value", broken: level([50]) },
    {
      what: "a zero-width scale",
      broken: new Indicator("indicatorReLevName", "indicatorReLevDescription", 5, 5, [5, 5]),
    },
  ])("shows an indicator with $what by its name alone, and the others as usual", async ({ broken }) => {
    const { expand } = renderIndicators([broken, direction([0, 5])]);
    const name = screen.getByText("Level");
    const row = name.closest("[class*=MuiListItem-root]") as HTMLElement;
    // A string is matched as a substring here, so the missing gauge needs its own check on the
    // next line.
    expect(row).toHaveTextContent("LevelHow much do you know and understand each other");
    expect(within(row).queryByRole("img")).not.toBeInTheDocument();
    expect(within(row).queryByRole("button")).not.toBeInTheDocument();
    expect(screen.getAllByRole("button")).toHaveLength(1);
    const detail = await expand("Direction");
    expect(detail.getAllByRole("img").map((gauge) => gauge.getAttribute("aria-label"))).toEqual([
      "50%",
      "75%",
    ]);
  });

  it("falls back to ... for missing state texts and to nothing for a missing description", async () => {
    const { header, expand } = renderIndicators([consumption]);
    expect(header("Consumption").textContent).toBe("30%Consumption");
    const detail = await expand("Consumption");
    // One placeholder stands for the state and one for the recommendations.
    expect(detail.getAllByText("...")).toHaveLength(2);
  });
});
