import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../../../core/intl/l10n";
import { useGoNamed } from "../../../../core/router/go_named";
import { useStepSettled } from "../../../../core/ui/step_settle";
import { buttonTextSize } from "../../../../core/ui/theme/text_sizes";
import { Settings } from "../../../../settings";
import { GoogleAdmobBanner } from "../../../../utils/google_admob/google_admob_banner";
import { PollEventCalculateResult } from "../../bloc/poll_event";
import { PollBlocScope } from "../poll_bloc_scope";
import { StarConfetti } from "../widgets/star_confetti";
import { textStyles } from "../widgets/text_styles";

/** All twenty grades are in: celebrate, then store the result and show it in the history. */
export function FinishView() {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  const bloc = PollBlocScope.useBloc();
  const { saveFailures, saveFailureReason } = PollBlocScope.useBlocState();
  const saveFailed = saveFailures > 0;

  // The second tap of a double tap on the last grade's button must not finish the poll unseen.
  const { settled, isSettled } = useStepSettled("answer");

  function finish() {
    if (!isSettled()) return;
    // The page shows the progress indicator meanwhile; this callback still reaches the router.
    bloc.add(new PollEventCalculateResult((analyse) => goNamed("history", { extra: analyse })));
  }

  return (
    <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {/* Back from a failed save is no cause to celebrate again. */}
      {!saveFailed && <StarConfetti />}
      {/*
        Finish stands in the middle of the space above the banner; what is said above it takes the upper half and
        pushes it down only when it needs more.
      */}
      <Box
        sx={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "grid",
          gridTemplateRows: "1fr auto 1fr",
          justifyItems: "center",
          rowGap: 2,
          px: 2,
        }}
      >
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            justifyContent: "flex-end",
            alignItems: "center",
            gap: 2,
            pt: 2,
          }}
        >
          {saveFailed && (
            <Alert severity="error" variant="filled" sx={{ maxWidth: 360, overflowWrap: "anywhere" }}>
              {saveFailureReason === "storageFull" ? l10n.storageFull : l10n.pollSaveFailed}
            </Alert>
          )}
          {/* The view's one heading: what the couple has done and what Finish does. */}
          <Typography
            component="h1"
            sx={{ ...textStyles.titleMedium, fontWeight: 400, textAlign: "center", maxWidth: 360 }}
          >
            {l10n.finishReady}
          </Typography>
        </Box>
        <Button
          variant="contained"
          onClick={finish}
          aria-disabled={settled ? undefined : true}
          sx={{ fontSize: buttonTextSize(2), lineHeight: 1.3 }}
        >
          {l10n.finish}
        </Button>
        <Box />
      </Box>
      {Settings.isMobile && (
        // The banner reserves its full size from the start, so the ad arriving later moves nothing.
        <GoogleAdmobBanner size={Settings.finishBannerSize} adUnitId={Settings.finishBannerAdUnitId} />
      )}
    </Box>
  );
}
