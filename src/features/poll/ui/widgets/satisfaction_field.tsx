/*
 * Shows satisfaction as a row of picture buttons, one for each allowed value, with the blank
 * grade's satisfaction as the row's fallback.
 */
import { Grade, satisfactionValues } from "../../../../core/models/grade";
import { ChoiceRow } from "./choice_row";
import { EmojiButton } from "./emoji_button";
import type { GradeFieldProps } from "./importance_field";

/**
 * The value goes into the file name as it is: 5 gives "assets/emoji/satisfaction_5.png".
 */
export function getEmojiPath(value: number): string {
  return `assets/emoji/satisfaction_${value}.png`;
}

/** Satisfaction as three faces. Tapping the chosen one reports it again. */
export function SatisfactionField({ initial, onChanged, labelledBy, label }: GradeFieldProps) {
  return (
    <ChoiceRow
      values={satisfactionValues}
      initial={initial}
      fallback={Grade.blank.satisfaction}
      onChanged={onChanged}
      labelledBy={labelledBy}
      label={label}
      renderChoice={(value, choice) => <EmojiButton key={value} {...choice} path={getEmojiPath(value)} />}
    />
  );
}
