import { Fragment, type ReactNode } from "react";

/**
 * `text` with a line break allowed after each slash ("characteristics/ratings"), where the browser allows none:
 * a narrow screen then breaks there, not inside the word after it. The text itself stays as it is.
 */
export function withBreaksAfterSlashes(text: string): ReactNode {
  const [head = "", ...rest] = text.split("/");
  if (rest.length === 0) return text;
  return [
    head,
    ...rest.map((part, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text, never reordered
      <Fragment key={i}>
        /<wbr />
        {part}
      </Fragment>
    )),
  ];
}
