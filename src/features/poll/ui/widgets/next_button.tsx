import Button from "@mui/material/Button";
import { useL10n } from "../../../../core/intl/l10n";
import { buttonTextSize } from "./text_styles";

export function NextButton({ onPressed }: { onPressed: () => void }) {
  const l10n = useL10n();
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      sx={{
        alignSelf: "center",
        flexShrink: 0,
        minWidth: 240,
        maxWidth: 360,
        mt: 2,
        fontSize: buttonTextSize(2.5),
        lineHeight: 1.3,
        overflowWrap: "anywhere",
      }}
    >
      {l10n.next}
    </Button>
  );
}
