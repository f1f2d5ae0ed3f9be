import { styled } from "@mui/material/styles";
import { type KeyboardEvent, type ReactNode, type Ref, useMemo, useRef, useState } from "react";

/** What each value of a row needs to act as one radio of the group; the same functions on every render. */
export interface ChoiceProps {
  isSelected: boolean;
  label: string;
  tabIndex: number;
  onTap: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
  buttonRef: Ref<HTMLButtonElement>;
}

/** The attributes that make a choice's own button one radio of the group. */
export function radioAttributes({ isSelected, label, tabIndex, onTap, onKeyDown, buttonRef }: ChoiceProps) {
  return {
    ref: buttonRef,
    role: "radio",
    "aria-checked": isSelected,
    "aria-label": label,
    tabIndex,
    onClick: onTap,
    onKeyDown,
  } as const;
}

interface ChoiceRowProps<V extends number> {
  values: readonly V[];
  /** Read once, when the row is first shown; a value not in `values` starts on `fallback`. */
  initial: number;
  fallback: number;
  /** Every choice, also of the value already chosen. */
  onChanged: (value: V) => void;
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

const Row = styled("div")({
  display: "flex",
  justifyContent: "space-evenly",
  alignItems: "center",
  width: "100%",
});

type Handlers = Pick<ChoiceProps, "onTap" | "onKeyDown" | "buttonRef">;

/**
 * A radio group over a row of values spread with equal space between them; arrow keys move and choose.
 * A choice's functions never change, so a memoised choice re-renders only when it is chosen or left.
 */
export function ChoiceRow<V extends number>(props: ChoiceRowProps<V>) {
  const { values, initial, fallback, onChanged, labelledBy, label, renderChoice } = props;
  const [selected, setSelected] = useState(() =>
    values.some((value) => value === initial) ? initial : fallback,
  );
  const onChoose = (value: V) => {
    setSelected(value);
    onChanged(value);
  };
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const latest = useRef({ values, onChoose });
  latest.current = { values, onChoose };

  const handlers = useMemo<Handlers[]>(() => {
    function choose(index: number) {
      const value = latest.current.values[index];
      if (value !== undefined) latest.current.onChoose(value);
    }
    function onKeyDown(index: number, event: KeyboardEvent) {
      const count = latest.current.values.length;
      let target: number | undefined;
      const step = arrowSteps[event.key];
      if (step !== undefined) target = (index + step + count) % count;
      else if (event.key === "Home") target = 0;
      else if (event.key === "End") target = count - 1;
      if (target === undefined || latest.current.values[target] === undefined) return;
      event.preventDefault();
      buttons.current[target]?.focus();
      choose(target);
    }
    return Array.from({ length: values.length }, (_, index) => ({
      onTap: () => choose(index),
      onKeyDown: (event: KeyboardEvent) => onKeyDown(index, event),
      buttonRef: (element: HTMLButtonElement | null) => {
        buttons.current[index] = element;
      },
    }));
  }, [values.length]);

  return (
    <Row role="radiogroup" aria-labelledby={labelledBy} aria-label={labelledBy ? undefined : label}>
      {values.map((value, index) => {
        const own = handlers[index];
        if (!own) return null;
        return renderChoice(value, {
          isSelected: value === selected,
          label: String(value),
          tabIndex: value === selected ? 0 : -1,
          ...own,
        });
      })}
    </Row>
  );
}
