import { styled } from "@mui/material/styles";
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from "react";
import { type SettleKind, useStepSettled } from "../../../../core/ui/step_settle";
import { NextButton } from "./next_button";

/** A field of the form: checked only when Next is pressed. */
export interface FormField {
  /** Shows or clears the field's message; true when the field is valid. */
  validate(): boolean;
  element(): HTMLElement | null;
}

interface FormScope {
  register(field: FormField): () => void;
  /** Enter on a field: on to the next field, or Next from the last one. */
  advanceFrom(field: FormField): void;
  /** Validates every field; when all are valid, waits a moment and runs the form's Next. True when it moves on. */
  next(): boolean;
}

const FormContext = createContext<FormScope | null>(null);

// A pause of 0.1 ms before the form moves on, once the press itself is on screen.
const pauseBeforeNextMs = 0.1;

/**
 * The pause, begun once the tap's own frame is on screen: the pressed button shows at once, and the new step is
 * built after it instead of holding it back.
 */
function pauseAfterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const pause = () => setTimeout(resolve, pauseBeforeNextMs);
    // A hidden page paints no frame to wait for.
    if (typeof requestAnimationFrame !== "function" || document.visibilityState === "hidden") pause();
    else requestAnimationFrame(pause);
  });
}

function inDocumentOrder(fields: Iterable<FormField>): FormField[] {
  return [...fields].sort((a, b) => {
    const first = a.element();
    const second = b.element();
    if (!first || !second) return 0;
    return first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
  });
}

/** Joins a field to the form around it, for as long as the field is shown. */
export function useFormField(field: FormField): FormScope {
  const form = useContext(FormContext);
  if (!form) throw new Error("A form field is used outside FormWrapper");
  useEffect(() => form.register(field), [form, field]);
  return form;
}

// The step and its Next scroll as one: when the step does not fit, Next comes after all of it, so it is never
// tapped before the step has been seen whole (at a large text size the faces stood under Next, out of sight).
const Form = styled("form")(({ theme }) => ({
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  padding: theme.spacing(0, 2, 2),
}));
const Column = styled("div")({
  flex: "1 0 auto",
  width: "100%",
  maxWidth: 360,
  display: "flex",
  flexDirection: "column",
});
const Content = styled("div")({ flex: "1 0 auto", display: "flex", flexDirection: "column" });

const keepOnPage = (event: { preventDefault(): void }) => event.preventDefault();

interface FormWrapperProps {
  child: ReactNode;
  onNext: () => void;
  /** How long the new step waits before it takes a tap. */
  settle?: SettleKind;
}

/** Centred, at most 360 wide: the step's content above a Next button that validates every field. */
export function FormWrapper({ child, onNext, settle = "step" }: FormWrapperProps) {
  const fields = useRef(new Set<FormField>());
  const onNextRef = useRef(onNext);
  onNextRef.current = onNext;
  const pending = useRef(false);
  const mounted = useRef(true);
  const { settled, isSettled } = useStepSettled(settle);
  const settledRef = useRef(isSettled);
  settledRef.current = isSettled;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const scope = useMemo<FormScope>(() => {
    function next(): boolean {
      // A second tap during the pause would send the same entry twice.
      if (pending.current) return true;
      // A tap of a double tap that brought this step: nobody has seen the step yet.
      if (!settledRef.current()) return false;
      const results = inDocumentOrder(fields.current).map((field) => field.validate());
      if (!results.every(Boolean)) return false;
      pending.current = true;
      void pauseAfterPaint().then(() => {
        pending.current = false;
        if (mounted.current) onNextRef.current();
      });
      return true;
    }
    return {
      register(field) {
        fields.current.add(field);
        return () => fields.current.delete(field);
      },
      advanceFrom(field) {
        const ordered = inDocumentOrder(fields.current);
        const following = ordered[ordered.indexOf(field) + 1];
        if (following) following.element()?.focus();
        else next();
      },
      next,
    };
  }, []);

  return (
    <FormContext value={scope}>
      <Form noValidate onSubmit={keepOnPage}>
        <Column>
          <Content>{child}</Content>
          <NextButton onPressed={scope.next} settled={settled} />
        </Column>
      </Form>
    </FormContext>
  );
}
