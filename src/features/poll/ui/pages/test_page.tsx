import Box from "@mui/material/Box";
import { useL10n } from "../../../../core/intl/l10n";
import type { RoutedPageProps } from "../../../../core/router/routed_page";
import { ImportanceField } from "../widgets/importance_field";
import { SatisfactionField } from "../widgets/satisfaction_field";

const ignore = () => undefined;

/** The two grade controls on their own, reached only by its path. */
export function TestPage(_props: RoutedPageProps) {
  const l10n = useL10n();
  return (
    <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column", gap: 4, p: 2 }}>
      {/* No heading on this page, so the groups carry their names themselves. */}
      <ImportanceField initial={0} onChanged={ignore} label={l10n.gradeFormImportance} />
      <SatisfactionField initial={0} onChanged={ignore} label={l10n.gradeFormSatisfaction} />
    </Box>
  );
}
