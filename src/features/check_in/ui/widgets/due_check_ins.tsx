import CloseIcon from "@mui/icons-material/Close";
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { useEffect } from "react";
import { fillText } from "../../../../core/intl/fill_text";
import { useL10n } from "../../../../core/intl/l10n";
import type { CheckInPlan } from "../../../../core/models/check_in_plan";
import { useGoNamed } from "../../../../core/router/go_named";
import { clampedLines } from "../../../../core/ui/theme/clamped_lines";
import { ExtraBoundary } from "../../../../core/ui/widgets/extra_boundary";
import type { CheckInDependencies } from "../../bloc/check_in_dependencies";
import { coupleValues } from "../../bloc/check_in_texts";
import {
  DueCheckInsBloc,
  DueCheckInsEventDismissed,
  DueCheckInsEventNoticeClosed,
  DueCheckInsEventStarted,
} from "../../bloc/due_check_ins_bloc";
import { DueCheckInsBlocScope } from "../check_in_bloc_scope";
import { fillPlaces } from "../check_in_words";

// At most two names and the sentence's own words on a line; a name longer ends in "…".
const cutName = {
  display: "inline-block",
  maxWidth: "40%",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  verticalAlign: "bottom",
} as const;

/** The start screen's line for each couple whose check-in is due: a tap starts the poll, the cross dismisses it. */
export function DueCheckIns({ dependencies }: { dependencies?: CheckInDependencies }) {
  return (
    <ExtraBoundary>
      <DueCheckInsBlocScope.Provider create={() => new DueCheckInsBloc(dependencies)}>
        <DueCheckInsBody />
      </DueCheckInsBlocScope.Provider>
    </ExtraBoundary>
  );
}

function DueCheckInsBody() {
  const l10n = useL10n();
  const bloc = DueCheckInsBlocScope.useBloc();
  const { due, dismissFailed } = DueCheckInsBlocScope.useBlocState();
  useEffect(() => {
    bloc.add(new DueCheckInsEventStarted(l10n));
    // The app left open on the start screen overnight reads again when it comes back to the front, as it does
    // when its reminder is tapped.
    const readAgain = () => {
      if (document.visibilityState === "visible") bloc.add(new DueCheckInsEventStarted(l10n));
    };
    document.addEventListener("visibilitychange", readAgain);
    return () => document.removeEventListener("visibilitychange", readAgain);
  }, [bloc, l10n]);
  if (due.length === 0 && !dismissFailed) return null;
  return (
    // Just under the start screen's column and out of its flow, so the buttons stay where the boot screen painted
    // them; the scroller around still reaches the lines when the screen is short, with room under the last.
    <Box
      sx={{
        position: "absolute",
        top: "100%",
        left: 0,
        right: 0,
        px: 2,
        pb: 2,
        display: "flex",
        flexDirection: "column",
        gap: 1,
      }}
    >
      {due.map((plan) => (
        <DueLine key={plan.couple.join("\u0000")} plan={plan} />
      ))}
      {dismissFailed && (
        <Alert
          severity="error"
          closeText={l10n.close}
          onClose={() => bloc.add(DueCheckInsEventNoticeClosed.instance)}
          sx={{ overflowWrap: "break-word" }}
        >
          {l10n.checkInSaveFailed}
        </Alert>
      )}
    </Box>
  );
}

function DueLine({ plan }: { plan: CheckInPlan }) {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  const bloc = DueCheckInsBlocScope.useBloc();
  const names = coupleValues(plan.couple);
  return (
    <Box sx={{ display: "flex", alignItems: "center", borderRadius: 1, bgcolor: "card" }}>
      {/* A new poll, blank: who takes it is for the couple to enter. */}
      <Button
        // The sentence as one name: the names drawn apart below would be read with pauses around them.
        aria-label={fillText(l10n.checkInDue, names)}
        onClick={() => goNamed("poll")}
        sx={{ flex: 1, minWidth: 0, justifyContent: "flex-start", textAlign: "start", px: 2, py: 1 }}
      >
        {/*
          Small text, three lines at most, and each name cut short where it is long, so the sentence still shows
          whole: the start screen's largest text stays Start poll, which its first paint is measured by.
        */}
        <Box component="span" sx={{ ...clampedLines(3), fontSize: "0.875rem", lineHeight: 1.43 }}>
          {fillPlaces(l10n.checkInDue, names, (name, key) => (
            <Box component="span" key={key} sx={cutName}>
              {name}
            </Box>
          ))}
        </Box>
      </Button>
      <IconButton
        aria-label={fillText(l10n.checkInDismiss, names)}
        onClick={() => bloc.add(new DueCheckInsEventDismissed(plan.couple, l10n))}
        sx={{ color: "text.secondary" }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
