import { useL10n } from "../../../../core/intl/l10n";
import { useGoNamed } from "../../../../core/router/go_named";
import type { RoutedPageProps } from "../../../../core/router/routed_page";
import { PageFrame } from "../../../../core/ui/widgets/page_frame";

export function AnalysesPage(_props: RoutedPageProps) {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  return <PageFrame title={l10n.historyPageTitle} onBack={() => goNamed("main")} backLabel={l10n.back}>{null}</PageFrame>;
}
