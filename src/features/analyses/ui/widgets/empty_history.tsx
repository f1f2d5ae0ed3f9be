import FavoriteBorderRoundedIcon from "@mui/icons-material/FavoriteBorderRounded";
import Button from "@mui/material/Button";
import { useL10n } from "../../../../core/intl/l10n";
import { useGoNamed } from "../../../../core/router/go_named";
import { EmptyState } from "../../../../core/ui/widgets/empty_state";

/** What an empty history says instead of a blank page, and the way to its first result. */
export function EmptyHistory() {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  return (
    <EmptyState
      icon={<FavoriteBorderRoundedIcon aria-hidden />}
      text={l10n.historyEmpty}
      action={
        <Button variant="contained" onClick={() => goNamed("poll")}>
          {l10n.mainPageStartPoll}
        </Button>
      }
    />
  );
}
