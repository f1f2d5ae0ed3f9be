import { useState } from "react";
import { importanceValues } from "../../../../core/models/grade";
import { ChoiceRow } from "./choice_row";
import { CircleButton } from "./circle_button";

type Importance = (typeof importanceValues)[number];

export interface GradeFieldProps {
  /** Read once, when the control is first shown. */
  initial: number;
  onChanged: (value: number) => void;
  labelledBy?: string;
  label?: string;
}

function startingImportance(initial: number): Importance {
  return importanceValues.find((value) => value === initial) ?? 5;
}

/** 8 to 18 units: the circles grow with the importance, the largest fills its tap area. */
export function importanceRadius(value: number): number {
  return 8 + 10 * (value / 10);
}

/** Importance as five circles of growing size. Tapping the chosen one reports it again. */
export function ImportanceField({ initial, onChanged, labelledBy, label }: GradeFieldProps) {
  const [selected, setSelected] = useState(() => startingImportance(initial));
  return (
    <ChoiceRow
      values={importanceValues}
      selected={selected}
      labelledBy={labelledBy}
      label={label}
      onChoose={(value) => {
        setSelected(value);
        onChanged(value);
      }}
      renderChoice={(value, choice) => (
        <CircleButton key={value} {...choice} radius={importanceRadius(value)} />
      )}
    />
  );
}
