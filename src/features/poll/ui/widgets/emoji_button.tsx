import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { ChoiceProps } from "./choice_row";
import { focusRing } from "./choice_row";

interface EmojiButtonProps extends Omit<ChoiceProps, "isSelected" | "onTap"> {
  /** An asset path below the app's base, e.g. "assets/emoji/satisfaction_0.png". */
  path: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A 64 unit picture on a round backing that glows when selected. */
export function EmojiButton({
  path,
  isSelected,
  onTap,
  label,
  tabIndex,
  onKeyDown,
  buttonRef,
}: EmojiButtonProps) {
  return (
    <ButtonBase
      ref={buttonRef}
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      tabIndex={tabIndex}
      onClick={onTap}
      onKeyDown={onKeyDown}
      centerRipple
      sx={{ width: 80, height: 80, flexShrink: 0, borderRadius: "50%", ...focusRing }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: "50%",
          // The backing fills the picture's transparent rim, so no dark ring shows inside the glow.
          bgcolor: isSelected ? "primary.main" : "transparent",
          boxShadow: (theme) => (isSelected ? `0 0 10px 5px ${theme.palette.primary.main}` : "none"),
        }}
      >
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}${path}`}
          alt=""
          width={64}
          height={64}
          draggable={false}
          sx={{ display: "block" }}
        />
      </Box>
    </ButtonBase>
  );
}
