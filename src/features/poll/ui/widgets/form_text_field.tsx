import TextField from "@mui/material/TextField";
import { type KeyboardEvent, useLayoutEffect, useMemo, useRef, useState } from "react";
import { type FormField, useFormField } from "./form_wrapper";
import { withoutLineBreaks } from "./one_line";

interface FormTextFieldProps {
  label: string;
  initial: string;
  /** The message for an invalid text, or null when it is valid. */
  validate: (text: string) => string | null;
  onChanged: (text: string) => void;
}

// The library places the label in px, so at a large system text size the label sat over the text it names.
const labelInRem = {
  transform: "translate(0.875rem, 1rem) scale(1)",
  "&.MuiInputLabel-shrink": { transform: "translate(0.875rem, -0.5625rem) scale(0.75)" },
} as const;
// And the outline's gap for the label, which the library also spaces in px, so at a large text size the gap stood
// apart from the label it is cut for.
const notchInRem = {
  "& .MuiOutlinedInput-notchedOutline": {
    padding: "0 0.5rem",
    "& > legend > span": { paddingLeft: "0.3125rem", paddingRight: "0.3125rem" },
  },
} as const;

// Where the browser sizes a text box to its text, the library's own sizing is left out: a hidden copy of the box,
// and a layout forced in the page's first frame to measure it.
const sizedByBrowser = globalThis.CSS?.supports?.("field-sizing", "content") === true;
const fieldSx = sizedByBrowser ? { ...notchInRem, "& textarea": { fieldSizing: "content" } } : notchInRem;

/** A text field of a FormWrapper: checked on Next only; Enter moves on. */
export function FormTextField({ label, initial, validate, onChanged }: FormTextFieldProps) {
  const [text, setText] = useState(initial);
  const [message, setMessage] = useState<string | null>(null);
  const input = useRef<HTMLTextAreaElement | null>(null);
  const latest = useRef({ text, validate });
  latest.current = { text, validate };

  const field = useMemo<FormField>(
    () => ({
      validate() {
        const found = latest.current.validate(latest.current.text);
        setMessage(found);
        return found === null;
      },
      element: () => input.current,
    }),
    [],
  );
  const form = useFormField(field);
  // Where the caret belongs after line breaks were taken out of a paste, which would otherwise send it to the end.
  const caret = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (caret.current === null) return;
    input.current?.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    form.advanceFrom(field);
  }

  return (
    <TextField
      label={label}
      value={text}
      // Multiline so a long entry wraps instead of scrolling out of sight; Enter never adds a line.
      multiline
      {...(sizedByBrowser && { rows: 1 })}
      sx={fieldSx}
      fullWidth
      inputRef={input}
      error={message !== null}
      helperText={message ?? undefined}
      onKeyDown={onKeyDown}
      onChange={(event) => {
        const typed = event.target.value;
        // One line: a pasted or filled line break never reaches the poll.
        const next = withoutLineBreaks(typed);
        if (next !== typed) {
          const end = event.target.selectionEnd ?? typed.length;
          caret.current = withoutLineBreaks(typed.slice(0, end)).length;
        }
        setText(next);
        // The message belongs to the text it was given for; a new one is only checked on Next.
        setMessage(null);
        onChanged(next);
      }}
      slotProps={{
        input: sizedByBrowser ? { inputComponent: "textarea" } : {},
        htmlInput: { enterKeyHint: "next" },
        inputLabel: { sx: labelInRem },
      }}
    />
  );
}
