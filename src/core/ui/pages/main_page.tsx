import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { Settings } from "../../../settings";
import { GoogleAdmobBanner } from "../../../utils/google_admob/google_admob_banner";
import { useL10n } from "../../intl/l10n";
import { useGoNamed } from "../../router/go_named";
import type { RoutedPageProps } from "../../router/routed_page";
import { DueCheckInsSlot } from "../due_check_ins_slot";
import { type EarlyTapRoute, earlyTapMark, earlyTappedSelector } from "../first_frames";
import { buttonTextSize, cappedByScreenWidth } from "../theme/text_sizes";
import { LocalizationsSelect } from "../widgets/localizations_select";

const tallScreen = "@media (min-height: 640px)";
// Under 360 px the longer labels would break over two lines at the full size.
const narrowScreen = "@media (max-width: 359.98px)";

// Sentence case whatever the theme says: the texts read as the catalogue writes them. At a large text size the longest word of the label ("опитування") still fits across the screen.
const startPollWidthShare = 13;
const startPoll = {
  fontSize: cappedByScreenWidth(buttonTextSize(2.5), startPollWidthShare),
  textTransform: "none",
  textAlign: "center",
  [narrowScreen]: { fontSize: cappedByScreenWidth(buttonTextSize(2), startPollWidthShare) },
} as const;

const pressed = {
  content: '""',
  position: "absolute",
  inset: 0,
  borderRadius: "inherit",
  backgroundColor: "currentColor",
  opacity: 0.3,
} as const;

/** A tap before the app is up is followed once it is (see first_frames.ts); the button shows it pressed meanwhile. */
const earlyTap = (route: EarlyTapRoute) => ({ [`${earlyTappedSelector(route)}::after`]: pressed });

// A link away shows its press in CSS: the touch ripple costs a slow phone a render on the touch and another on the
// release, ahead of the page the tap asks for, which replaces the ripple before it is seen.
const secondaryButton = {
  fontSize: buttonTextSize(1.5),
  textTransform: "none",
  "&:active::after": pressed,
} as const;

export function MainPage(_props: RoutedPageProps) {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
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
            gap: 2,
            py: 2,
            px: 2,
            [tallScreen]: { gap: 4, py: 4 },
          }}
        >
          <Box sx={{ textAlign: "center", mb: 1, [tallScreen]: { mb: 0 } }}>
            <Typography
              component="h1"
              sx={{ fontSize: "2.5rem", fontWeight: 500, lineHeight: 1.2, letterSpacing: 0 }}
            >
              {l10n.appTitle}
            </Typography>
            <Typography
              sx={{
                mt: 1,
                maxWidth: "20em",
                fontSize: "1.125rem",
                lineHeight: 1.5,
                letterSpacing: 0,
                // Even lines: a font wider than Roboto then always makes a larger text, never a shorter last line.
                textWrap: "balance",
                color: "text.secondary",
              }}
            >
              {l10n.mainPagePromise}
            </Typography>
          </Box>
          <Button
            variant="contained"
            onClick={() => goNamed("poll")}
            {...earlyTapMark("poll")}
            sx={{ ...startPoll, ...earlyTap("poll") }}
          >
            {l10n.mainPageStartPoll}
          </Button>
          <Button
            disableTouchRipple
            onClick={() => goNamed("history")}
            {...earlyTapMark("history")}
            sx={{ ...secondaryButton, ...earlyTap("history") }}
          >
            {l10n.history}
          </Button>
          <Button
            disableTouchRipple
            onClick={() => goNamed("help")}
            {...earlyTapMark("help")}
            sx={{ ...secondaryButton, ...earlyTap("help") }}
          >
            {l10n.help}
          </Button>
          {/* Under the buttons, out of the column's flow: a reminder arriving later moves none of them. */}
          <DueCheckInsSlot />
        </Box>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <LocalizationsSelect />
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
    </Box>
  );
}
