import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { useL10n } from "../intl/l10n";
import { initIndicatorTranslates } from "../intl/localizations/indicator_translate_map";

/** Around every page: refreshes the indicator texts for the current language and keeps clear of system bars. */
export function AppWrapper({ child }: { child: ReactNode }) {
  const l10n = useL10n();
  initIndicatorTranslates(l10n);
  return (
    <Box
      sx={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        pt: "env(safe-area-inset-top)",
        pr: "env(safe-area-inset-right)",
        pb: "env(safe-area-inset-bottom)",
        pl: "env(safe-area-inset-left)",
      }}
    >
      {child}
    </Box>
  );
}
