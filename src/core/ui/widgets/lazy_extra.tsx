import { type ComponentType, lazy, Suspense } from "react";

const Nothing = () => null;

/**
 * A screen's extra part (the check-in's), loaded when first rendered and showing nothing until then. Code that did
 * not arrive leaves the screen as it is, without the part, and the part mounted again tries afresh; React keeps a
 * lazy load's outcome for good, so a failed one is replaced.
 */
export function lazyExtra<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fresh = () =>
    lazy(() =>
      load().then(
        (Part) => ({ default: Part }),
        (error: unknown) => {
          console.warn("A part of the screen did not load:", error);
          Lazy = fresh();
          return { default: Nothing };
        },
      ),
    );
  let Lazy = fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per part, at module level
  return function LazyExtra(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
