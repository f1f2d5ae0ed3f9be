import Box from "@mui/material/Box";
import { type KeyboardEvent, type ReactNode, type Ref, useRef } from "react";

/** What each value of a row needs to act as one radio of the group. */
export interface ChoiceProps {
  isSelected: boolean;
  label: string;
  tabIndex: number;
  onTap: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
  buttonRef: Ref<HTMLButtonElement>;
}

interface ChoiceRowProps<V extends number> {
  values: readonly V[];
  selected: V;
  onChoose: (value: V) => void;
  /** The id of the visible heading that names the group. */
  labelledBy?: string;
  /** The group's name when no heading is shown. */
  label?: string;
  renderChoice: (value: V, props: ChoiceProps) => ReactNode;
}

const arrowSteps: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** A radio group over a row of values spread with equal space between them; arrow keys move and choose. */
export function ChoiceRow<V extends number>(props: ChoiceRowProps<V>) {
  const { values, selected, onChoose, labelledBy, label, renderChoice } = props;
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  function onKeyDown(index: number, event: KeyboardEvent) {
    let target: number | undefined;
    const step = arrowSteps[event.key];
    if (step !== undefined) target = (index + step + values.length) % values.length;
    else if (event.key === "Home") target = 0;
    else if (event.key === "End") target = values.length - 1;
    const value = target === undefined ? undefined : values[target];
    if (target === undefined || value === undefined) return;
    event.preventDefault();
    buttons.current[target]?.focus();
    onChoose(value);
  }

  return (
    <Box
      role="radiogroup"
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
      sx={{ display: "flex", justifyContent: "space-evenly", alignItems: "center", width: "100%" }}
    >
      {values.map((value, index) =>
        renderChoice(value, {
          isSelected: value === selected,
          label: String(value),
          tabIndex: value === selected ? 0 : -1,
          onTap: () => onChoose(value),
          onKeyDown: (event) => onKeyDown(index, event),
          buttonRef: (element) => {
            buttons.current[index] = element;
          },
        }),
      )}
    </Box>
  );
}

/** The ring every choice shows while it has keyboard focus. */
export const focusRing = {
  "&.Mui-focusVisible": { outline: "3px solid", outlineColor: "primary.light", outlineOffset: 3 },
} as const;
