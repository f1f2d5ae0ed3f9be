import type { RoutedPageProps } from "../../../../core/router/routed_page";

export function TestPage(_props: RoutedPageProps) {
  return null;
}
