import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import { styled } from "@mui/material/styles";
import { type RefObject, useEffect, useRef, useState } from "react";
import { clampedLines } from "../../../../core/ui/theme/clamped_lines";
import { RippleButton } from "./bare_button";
import { bodyText } from "./poll_text";
import { textStyles, wrapAnywhere } from "./text_styles";

/** Lines of a characteristic shown before a tap: a long one (up to hundreds of characters) leaves the controls room. */
export const featureLines = 3;

const Heading = styled("h2")(({ theme }) => ({
  ...bodyText(theme),
  ...textStyles.headlineLarge,
  textAlign: "center",
  padding: theme.spacing(2),
}));
const Text = styled("span")({
  ...wrapAnywhere,
  ...clampedLines(featureLines),
  '[aria-expanded="true"] > &': { display: "block", overflow: "visible" },
});
const Toggle = styled(RippleButton)(({ theme }) => ({
  font: "inherit",
  color: "inherit",
  width: "100%",
  flexDirection: "column",
  borderRadius: theme.shape.borderRadius,
  "& > svg": { transition: "transform 150ms" },
  '&[aria-expanded="true"] > svg': { transform: "rotate(180deg)" },
}));

/**
 * Whether the text runs past its clamp, read after each layout of the heading around it (a new size, a new text
 * size). The text element itself is made anew when the toggle comes or goes, so it is read through its ref.
 */
function useCutOff(
  heading: RefObject<HTMLElement | null>,
  text: RefObject<HTMLElement | null>,
  watch: boolean,
): boolean {
  const [cut, setCut] = useState(false);
  useEffect(() => {
    const element = heading.current;
    if (!watch || !element || typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(() => {
      const shown = text.current;
      if (shown) setCut(shown.scrollHeight > shown.clientHeight + 1);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [heading, text, watch]);
  return cut;
}

/** The characteristic being graded, in the card: wrapped inside it, and a tap shows all of a long one. */
export function FeatureName({ name }: { name: string }) {
  const heading = useRef<HTMLHeadingElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [open, setOpen] = useState(false);
  // Once open, the text is whole and measures as uncut: the toggle stays until it is closed again.
  const cut = useCutOff(heading, text, !open);
  const content = <Text ref={text}>{name}</Text>;
  return (
    <Heading ref={heading}>
      {cut || open ? (
        <Toggle aria-expanded={open} onClick={() => setOpen((shown) => !shown)}>
          {content}
          <ExpandMoreRounded aria-hidden />
        </Toggle>
      ) : (
        content
      )}
    </Heading>
  );
}
