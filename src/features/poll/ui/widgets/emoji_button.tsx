import { styled } from "@mui/material/styles";
import { memo } from "react";
import { ShadeButton } from "./bare_button";
import { type ChoiceProps, radioAttributes } from "./choice_row";

const Root = styled(ShadeButton)({ width: 80, height: 80, flexShrink: 0, borderRadius: "50%" });

// The choice shows through the attribute that already tells it, so choosing changes no class and adds no rule.
const Backing = styled("span")(({ theme }) => ({
  display: "block",
  width: 64,
  height: 64,
  borderRadius: "50%",
  // The backing fills the picture's transparent rim, so no dark ring shows inside the glow.
  backgroundColor: "transparent",
  boxShadow: "none",
  '[aria-checked="true"] > &': {
    backgroundColor: theme.palette.primary.main,
    boxShadow: `0 0 10px 5px ${theme.palette.primary.main}`,
  },
}));

const Picture = styled("img")({ display: "block" });

interface EmojiButtonProps extends ChoiceProps {
  /** An asset path below the app's base, e.g. "assets/emoji/satisfaction_0.png". */
  path: string;
}

/** A 64 unit picture on a round backing that glows when selected. */
export const EmojiButton = memo(function EmojiButton({ path, ...choice }: EmojiButtonProps) {
  return (
    <Root {...radioAttributes(choice)}>
      <Backing>
        <Picture src={`${import.meta.env.BASE_URL}${path}`} alt="" width={64} height={64} draggable={false} />
      </Backing>
    </Root>
  );
});
