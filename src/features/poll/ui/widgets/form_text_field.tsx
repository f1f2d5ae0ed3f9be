import { styled } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import { type KeyboardEvent, useId, useLayoutEffect, useMemo, useRef, useState } from "react";
import { type FormField, useFormField } from "./form_wrapper";
import { withoutLineBreaks } from "./one_line";

interface FormTextFieldProps {
  label: string;
  initial: string;
  /** The message for an invalid text, or null when it is valid. */
  validate: (text: string) => string | null;
  onChanged: (text: string) => void;
}

// Where the browser sizes a text box to its text, the library's own sizing is left out: a hidden copy of the box,
// and a layout forced in the page's first frame to measure it.
const sizedByBrowser = globalThis.CSS?.supports?.("field-sizing", "content") === true;
const fieldSx = sizedByBrowser ? { "& textarea": { fieldSizing: "content" } } : undefined;

// Above the field rather than floating in its outline, where it is cut to one line: at a large text size it read
// "Feature descripti…". Here it wraps like any text.
const Label = styled("label")(({ theme }) => ({
  ...theme.typography.body2,
  display: "block",
  color: theme.palette.text.secondary,
  marginBottom: theme.spacing(0.75),
  overflowWrap: "break-word",
}));
// Full width in a column; beside a row number it gives way to the number.
const Field = styled("div")({ minWidth: 0, width: "100%" });

/** A text field of a FormWrapper: checked on Next only; Enter moves on. */
export function FormTextField({ label, initial, validate, onChanged }: FormTextFieldProps) {
  const [text, setText] = useState(initial);
  const [message, setMessage] = useState<string | null>(null);
  const id = useId();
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
    <Field>
      <Label htmlFor={id}>{label}</Label>
      <TextField
        id={id}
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
        }}
      />
    </Field>
  );
}
