import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// A page's lazily loaded pieces are served by the test runner as they are asked for; on a busy machine that can
// outlast the library's one second, and a wait that still ends in time is no fault of the app.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // A build script's test runs without a page.
  if (typeof localStorage !== "undefined") localStorage.clear();
});
