import type { Page } from "@playwright/test";

/**
 * Every word on screen that a line break cuts in two, and every text that runs past the side of the screen, as
 * one line each: the word, its two halves, and the element and text it is in.
 *
 * Each character's box is read through a Range; a line ends between two characters when the second sits lower by
 * more than half a line. A break is only allowed where one of the two is not a letter, digit or mark (a space, a
 * hyphen, a slash, a soft hyphen, other punctuation).
 */
export async function wordFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wordCharacter = /[\p{L}\p{N}\p{M}]/u;
    const squash = (text: string) => text.replace(/\s+/g, " ").trim();
    const short = (text: string) => (text.length > 70 ? `${text.slice(0, 69)}…` : text);

    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }

    /**
     * The box an element's text can be seen in; undefined for text kept for screen readers only (clipped to
     * nothing). A scroll area clips nothing here: a page that scrolls down also scrolls sideways once its content
     * is wider than the screen, and a phone's user would have to pan to read it.
     */
    function viewBox(element: Element): Box | undefined {
      const box: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let around: Element | null = element; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (style.clip !== "auto" && style.clip !== "") return undefined;
        if (style.clipPath.startsWith("inset(50%") || style.clipPath.startsWith("inset(100%"))
          return undefined;
        const clipsX = style.overflowX === "hidden" || style.overflowX === "clip";
        const clipsY = style.overflowY === "hidden" || style.overflowY === "clip";
        if (!clipsX && !clipsY) continue;
        const own = around.getBoundingClientRect();
        if (clipsX) {
          box.left = Math.max(box.left, own.left);
          box.right = Math.min(box.right, own.right);
        }
        if (clipsY) {
          box.top = Math.max(box.top, own.top);
          box.bottom = Math.min(box.bottom, own.bottom);
        }
      }
      return box.right > box.left && box.bottom > box.top ? box : undefined;
    }

    function wordAround(text: string, at: number): [string, string] {
      let start = at;
      while (start > 0 && wordCharacter.test(text[start - 1] ?? "")) start--;
      let end = at;
      while (end < text.length && wordCharacter.test(text[end] ?? "")) end++;
      return [text.slice(start, at), text.slice(at, end)];
    }

    function describe(element: Element): string {
      const role = element.getAttribute("role");
      const tag = `<${element.tagName.toLowerCase()}${role ? ` role=${role}` : ""}>`;
      return `${tag} "${short(squash(element.textContent ?? ""))}"`;
    }

    // Not innerWidth: a phone browser zooms out to show a page wider than the screen, and innerWidth grows with it.
    const screenWidth = document.documentElement.clientWidth;
    const faults: string[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      const parent = node.parentElement;
      if (!parent || !wordCharacter.test(text)) continue;
      // SVG text never wraps; a hidden page built ahead is not on screen.
      if (parent.closest("[inert], svg, script, style, noscript, textarea")) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = viewBox(parent);
      if (!box) continue;
      let previous: { character: string; rect: DOMRect } | undefined;
      let pastEdge = 0;
      for (let at = 0; at < text.length; ) {
        const length = (text.codePointAt(at) ?? 0) > 0xffff ? 2 : 1;
        const character = text.slice(at, at + length);
        let rect: DOMRect | undefined;
        if (!/\s/u.test(character)) {
          range.setStart(node, at);
          range.setEnd(node, at + length);
          // A break at a soft hyphen lends the hyphen's box to the next character, ahead of its own: take the last.
          rect = [...range.getClientRects()]
            .filter(
              (own) =>
                own.width > 0 &&
                own.height > 0 &&
                own.right > box.left &&
                own.left < box.right &&
                own.bottom > box.top &&
                own.top < box.bottom,
            )
            .at(-1);
        }
        if (
          rect &&
          previous &&
          wordCharacter.test(previous.character) &&
          wordCharacter.test(character) &&
          rect.top > previous.rect.top + previous.rect.height / 2
        ) {
          const [before, after] = wordAround(text, at);
          faults.push(`"${before}${after}" breaks into "${before}" | "${after}" in ${describe(parent)}`);
        }
        if (rect) pastEdge = Math.max(pastEdge, rect.right - screenWidth, -rect.left);
        // Only two neighbouring characters tell a break inside a word.
        previous = rect ? { character, rect } : undefined;
        at += length;
      }
      if (pastEdge >= 1) {
        faults.push(`${describe(parent)} runs ${Math.ceil(pastEdge)} px past the side of the screen`);
      }
    }
    return faults;
  });
}
