import LockIcon from "@mui/icons-material/Lock";
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { type ComponentType, useEffect, useRef, useState } from "react";
import { useL10n } from "../../../core/intl/l10n";
import { Analyse } from "../../../core/models/analyse";
import { useGoNamed } from "../../../core/router/go_named";
import type { RoutedPageProps, RouterState } from "../../../core/router/routed_page";
import { PageFrame } from "../../../core/ui/widgets/page_frame";
import type { LockedPlace } from "../bloc/results_lock";
import { usePromptTexts, useResultsLock } from "./use_results_lock";

/** The pages behind the lock. */
export type LockedPage = "history" | "trend";

/**
 * Where a locked page stands: the result the poll just stored is handed to the history as itself, while the trend's
 * way back hands a result it showed.
 */
function placeOf(page: LockedPage, state: RouterState): LockedPlace {
  return page === "history" && state.extra instanceof Analyse ? "justFinished" : page;
}

/**
 * `Page` behind the results lock: while it asks, the page is not even rendered, so nothing of the results is in
 * the document, the switcher's picture or a screen reader's reach.
 */
export function withResultsLock(
  Page: ComponentType<RoutedPageProps>,
  page: LockedPage,
): ComponentType<RoutedPageProps> {
  return function LockedPage({ state }: RoutedPageProps) {
    // Subscribed, so a check passed or a long pause ended shows the page or takes it away at once.
    const { lock } = useResultsLock();
    const [relocksAtOpen] = useState(() => lock.state.relocks);
    return lock.asksAt(placeOf(page, state), relocksAtOpen) ? <LockScreen /> : <Page state={state} />;
  };
}

function LockScreen() {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  const { lock, state } = useResultsLock();
  const texts = usePromptTexts("unlock");
  const asked = useRef(false);
  const loaded = state.setting !== "loading";

  useEffect(() => {
    // Asked on its own once per showing; after a refusal only the button asks, so a cancel is never a loop.
    if (!loaded || asked.current || state.refused) return;
    asked.current = true;
    void lock.unlock(texts);
  }, [loaded, state.refused, lock, texts]);

  return (
    <PageFrame onBack={() => goNamed("main")} backLabel={l10n.back}>
      {/* Scrolls at a large text size rather than cutting off the buttons. */}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <Box
          sx={{
            my: "auto",
            mx: "auto",
            maxWidth: "24rem",
            px: 3,
            py: 4,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 2,
            textAlign: "center",
          }}
        >
          <LockIcon sx={{ fontSize: "3rem", color: "text.secondary" }} aria-hidden />
          <Typography variant="h6" component="h1" sx={{ overflowWrap: "break-word", hyphens: "auto" }}>
            {l10n.lockTitle}
          </Typography>
          <Typography color="text.secondary">{l10n.lockText}</Typography>
          {state.refused && !state.checking && (
            <Alert severity="warning" sx={{ textAlign: "start" }}>
              {l10n.lockNotConfirmed}
            </Alert>
          )}
          <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 1, mt: 1 }}>
            <Button variant="outlined" color="inherit" onClick={() => goNamed("main")}>
              {l10n.back}
            </Button>
            <Button
              variant="contained"
              disabled={!loaded || state.checking}
              startIcon={
                state.checking ? <CircularProgress size={16} color="inherit" aria-hidden /> : undefined
              }
              onClick={() => void lock.unlock(texts)}
            >
              {l10n.lockUnlock}
            </Button>
          </Box>
        </Box>
      </Box>
    </PageFrame>
  );
}
