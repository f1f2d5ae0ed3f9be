import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { Settings } from "../../../settings";
import { GoogleAdmobBanner } from "../../../utils/google_admob/google_admob_banner";
import { useL10n } from "../../intl/l10n";
import { useGoNamed } from "../../router/go_named";
import { readHistoryAhead } from "../../router/page_loaders";
import type { RoutedPageProps } from "../../router/routed_page";
import { useFeatureSlots } from "../feature_slots";
import { buttonTextSize, cappedByScreenWidth } from "../theme/text_sizes";
import { visuallyHidden } from "../theme/visually_hidden";
import { LocalizationsSelect } from "../widgets/localizations_select";

const readHistoryFirstScreen = () => void readHistoryAhead().catch(() => undefined);

// src/app/boot/boot_screen.css paints this screen before the app runs, box for box: a size or gap changed here changes there.

// Sentence case whatever the theme says: the texts read as the catalogue writes them, as on the boot screen. At a
// large text size the longest word of the label ("опитування") still fits across the screen.
const startPollWidthShare = 13;
const startPoll = {
  fontSize: cappedByScreenWidth(buttonTextSize(2.5), startPollWidthShare),
  textTransform: "none",
  textAlign: "center",
} as const;

// A link away shows its press in CSS: the touch ripple costs a slow phone a render on the touch and another on the
// release, ahead of the page the tap asks for, which replaces the ripple before it is seen.
const secondaryButton = {
  fontSize: buttonTextSize(1.5),
  textTransform: "none",
  "&:active::after": {
    content: '""',
    position: "absolute",
    inset: 0,
    borderRadius: "inherit",
    backgroundColor: "currentColor",
    opacity: 0.3,
  },
} as const;

export function MainPage(_props: RoutedPageProps) {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  const { DueCheckIns } = useFeatureSlots();
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {/* The page's name to a screen reader; on screen the buttons say what it is for. */}
      <Typography component="h1" sx={visuallyHidden}>
        {l10n.appTitle}
      </Typography>
      {Settings.isMobile && (
        <GoogleAdmobBanner size={Settings.mainBannerSize} adUnitId={Settings.mainBannerAdUnitId} />
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex" }}>
        <Box
          sx={{
            m: "auto",
            // The box the check-ins due are placed under.
            position: "relative",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 4,
            py: 4,
            px: 2,
          }}
        >
          <Button variant="contained" onClick={() => goNamed("poll")} sx={startPoll}>
            {l10n.mainPageStartPoll}
          </Button>
          <Button
            disableTouchRipple
            // As the finger lands: a list read by the click is in the history's first build, which then is its only one.
            onPointerDown={readHistoryFirstScreen}
            onClick={() => goNamed("history")}
            sx={secondaryButton}
          >
            {l10n.history}
          </Button>
          <Button disableTouchRipple onClick={() => goNamed("help")} sx={secondaryButton}>
            {l10n.help}
          </Button>
          {/* Under the buttons, out of the column's flow: a reminder arriving later moves none of them. */}
          <DueCheckIns />
        </Box>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <LocalizationsSelect />
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
    </Box>
  );
}
