import { Component, lazy, type ReactNode, Suspense } from "react";

const ErrorPage = lazy(() => import("../ui/pages/error_page").then((m) => ({ default: m.ErrorPage })));

interface State {
  error: unknown;
}

/** A page that fails to render shows a calm page with a way back instead of a blank screen. */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error("Unknown error") };
  }

  override componentDidCatch(error: unknown): void {
    console.error("Page failed:", error);
  }

  override render(): ReactNode {
    if (this.state.error === null) return this.props.children;
    return (
      <Suspense fallback={null}>
        <ErrorPage />
      </Suspense>
    );
  }
}
