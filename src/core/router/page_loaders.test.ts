/*
 * Checks that trailing slashes and letter case don't matter, that the start path gives undefined,
 * and that unknown or deeper paths give notFound.
 */
import { describe, expect, it } from "vitest";
import { pageNameOf } from "./page_loaders";

describe("the page a path opens", () => {
  it.each([
    ["/", undefined],
    ["/help", "help"],
    ["/help/", "help"],
    ["/HELP", "help"],
    ["/poll", "poll"],
    ["/history", "history"],
    ["/trend", "trend"],
    ["/test", "test"],
    ["/nowhere", "notFound"],
    ["/help/more", "notFound"],
  ])("%s opens %s, as the route table matches it", (path, page) => {
    expect(pageNameOf(path)).toBe(page);
  });
});
