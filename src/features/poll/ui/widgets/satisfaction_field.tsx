import { useState } from "react";
import { satisfactionValues } from "../../../../core/models/grade";
import { ChoiceRow } from "./choice_row";
import { EmojiButton } from "./emoji_button";
import type { GradeFieldProps } from "./importance_field";

type Satisfaction = (typeof satisfactionValues)[number];

function startingSatisfaction(initial: number): Satisfaction {
  return satisfactionValues.find((value) => value === initial) ?? 0;
}

export function getEmojiPath(value: number): string {
  return `assets/emoji/satisfaction_${value}.png`;
}

/** Satisfaction as three faces. Tapping the chosen one reports it again. */
export function SatisfactionField({ initial, onChanged, labelledBy, label }: GradeFieldProps) {
  const [selected, setSelected] = useState(() => startingSatisfaction(initial));
  return (
    <ChoiceRow
      values={satisfactionValues}
      selected={selected}
      labelledBy={labelledBy}
      label={label}
      onChoose={(value) => {
        setSelected(value);
        onChanged(value);
      }}
      renderChoice={(value, choice) => <EmojiButton key={value} {...choice} path={getEmojiPath(value)} />}
    />
  );
}
