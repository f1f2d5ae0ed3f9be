import { Component, type ReactNode } from "react";
import { ErrorPage } from "../ui/pages/error_page";
import { CodeLoadError } from "./code_load_error";

interface State {
  error: unknown;
}

/**
 * A page that fails to render shows a calm page with a way back instead of a blank screen; a page whose code did
 * not arrive offers to load it again. The error page is imported, not lazy: it must show when nothing more loads.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error("Unknown error") };
  }

  override componentDidCatch(error: unknown): void {
    console.error("Page failed:", error);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof CodeLoadError)) return <ErrorPage />;
    // Rendering the children again asks their lazy page for its code once more.
    const retry = () => {
      error.prepareRetry();
      this.setState({ error: null });
    };
    return <ErrorPage onRetry={retry} />;
  }
}
