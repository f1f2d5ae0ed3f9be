import { Component, type ReactNode } from "react";

/**
 * Around a screen's extra part (the check-in's): a fault in it leaves the screen as it is, without the part,
 * rather than taking the page to its error screen.
 */
export class ExtraBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn("A part of the screen is not shown:", error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
