/*
 * Puts the questions and answers in a titled frame whose back button goes to the route named
 * "main", whichever page the user came from.
 */
import { useL10n } from "../../../../core/intl/l10n";
import { useGoNamed } from "../../../../core/router/go_named";
import type { RoutedPageProps } from "../../../../core/router/routed_page";
import { PageFrame } from "../../../../core/ui/widgets/page_frame";
import { HelpView } from "../views/help_view";

export function HelpPage(_props: RoutedPageProps) {
  const l10n = useL10n();
  const goNamed = useGoNamed();
  return (
    <PageFrame title={l10n.help} onBack={() => goNamed("main")} backLabel={l10n.back}>
      <HelpView />
    </PageFrame>
  );
}
