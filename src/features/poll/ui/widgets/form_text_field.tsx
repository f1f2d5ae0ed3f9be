import TextField from "@mui/material/TextField";
import { type KeyboardEvent, useMemo, useRef, useState } from "react";
import { type FormField, useFormField } from "./form_wrapper";

interface FormTextFieldProps {
  label: string;
  initial: string;
  /** The message for an invalid text, or null when it is valid. */
  validate: (text: string) => string | null;
  onChanged: (text: string) => void;
}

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
      fullWidth
      inputRef={input}
      error={message !== null}
      helperText={message ?? undefined}
      onKeyDown={onKeyDown}
      onChange={(event) => {
        setText(event.target.value);
        // The message belongs to the text it was given for; a new one is only checked on Next.
        setMessage(null);
        onChanged(event.target.value);
      }}
      slotProps={{ htmlInput: { enterKeyHint: "next" } }}
    />
  );
}
