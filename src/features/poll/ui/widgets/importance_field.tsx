import { Grade, importanceValues } from "../../../../core/models/grade";
import { ChoiceRow } from "./choice_row";
import { CircleButton } from "./circle_button";

export interface GradeFieldProps {
  /** Read once, when the control is first shown. */
  initial: number;
  onChanged: (value: number) => void;
  labelledBy?: string;
  label?: string;
}

/** 8 to 18 units: the circles grow with the importance, the largest fills its tap area. */
export function importanceRadius(value: number): number {
  return 8 + 10 * (value / 10);
}

/** Importance as five circles of growing size. Tapping the chosen one reports it again. */
export function ImportanceField({ initial, onChanged, labelledBy, label }: GradeFieldProps) {
  return (
    <ChoiceRow
      values={importanceValues}
      initial={initial}
      fallback={Grade.blank.importance}
      onChanged={onChanged}
      labelledBy={labelledBy}
      label={label}
      renderChoice={(value, choice) => (
        <CircleButton key={value} {...choice} radius={importanceRadius(value)} />
      )}
    />
  );
}
