import type { Page } from "@playwright/test";

/** Material's smallest target a finger hits reliably, in CSS pixels. */
export const minimumTarget = 48;

/**
 * Every target a finger can reach on screen now that is smaller than `minimumTarget` on a side, and every two
 * targets that overlap (one inside the other, as a field inside its label, does not count). Each fault names the
 * element by role and accessible name, and where it sits.
 */
export async function touchTargetFaults(page: Page): Promise<string[]> {
  return page.evaluate((minimum) => {
    const selector = [
      "button",
      "a[href]",
      "input:not([type='hidden'])",
      "select",
      "textarea",
      "summary",
      "[role='button']",
      "[role='link']",
      "[role='radio']",
      "[role='checkbox']",
      "[role='switch']",
      "[role='tab']",
      "[role='menuitem']",
      "[role='option']",
      "[role='slider']",
      "[tabindex='0']",
    ].join(",");
    const squash = (text: string) => text.replace(/\s+/g, " ").trim();
    const short = (text: string) => (text.length > 60 ? `${text.slice(0, 59)}…` : text);

    function nameOf(element: Element): string {
      const label = element.getAttribute("aria-label");
      if (label) return squash(label);
      const labelledBy = element.getAttribute("aria-labelledby");
      if (labelledBy) {
        return squash(
          labelledBy
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? "")
            .join(" "),
        );
      }
      const labels =
        element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element.labels : null;
      if (labels?.length) return squash([...labels].map((own) => own.textContent ?? "").join(" "));
      const text = squash(shownText(element));
      return text || squash(element.getAttribute("title") ?? element.getAttribute("placeholder") ?? "");
    }

    /** The element's text as it reads, pieces apart (a name and a date in one row button), not upper-cased. */
    function shownText(element: Element): string {
      const pieces: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) pieces.push(node.textContent ?? "");
      return pieces.join(" ");
    }

    function roleOf(element: Element): string {
      const role = element.getAttribute("role");
      if (role) return role;
      if (element instanceof HTMLInputElement) {
        if (element.type === "checkbox" || element.type === "radio") return element.type;
        if (element.type === "range") return "slider";
        return ["button", "submit", "reset"].includes(element.type) ? "button" : "textbox";
      }
      const implicit: Record<string, string> = {
        A: "link",
        BUTTON: "button",
        SELECT: "combobox",
        SUMMARY: "disclosure",
        TEXTAREA: "textbox",
      };
      return implicit[element.tagName] ?? `focusable <${element.tagName.toLowerCase()}>`;
    }

    const places = [
      ["[role='dialog'], [role='alertdialog'], dialog", "in the dialog"],
      ["[role='menu']", "in the menu"],
      ["[role='alert'], [role='status']", "in the message"],
      ["header", "in the top bar"],
      ["li", "in a list row"],
    ] as const;

    function describe(element: Element): string {
      const role = roleOf(element);
      const name = nameOf(element);
      let text = name ? `${role} "${short(name)}"` : `${role} without a name`;
      const group = element.closest("[role='radiogroup']");
      if (group && role === "radio") text += ` of "${short(nameOf(group))}"`;
      const place = places.find(([where]) => element.closest(where));
      return place ? `${text} ${place[1]}` : text;
    }

    // A text field takes taps on its whole outlined box, not only on the line its text sits on.
    const areaOf = (element: Element) =>
      (element.matches("input, textarea") && element.closest(".MuiInputBase-root")) || element;

    /** The part of the box not cut away by an ancestor that clips (a scroll area, a card with hidden overflow). */
    function visiblePart(element: Element) {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let around = element.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const box = around.getBoundingClientRect();
        if (style.overflowX !== "visible") {
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        if (style.overflowY !== "visible") {
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
      }
      return right > left && bottom > top ? { left, top, right, bottom } : undefined;
    }

    const targets = [...document.querySelectorAll(selector)]
      .filter(
        (element) =>
          element.closest("[inert], [aria-hidden='true']") === null &&
          // A native control laid transparent over its drawn look is still what the finger hits.
          element.checkVisibility({
            visibilityProperty: true,
            opacityProperty: !(element instanceof HTMLInputElement),
          }),
      )
      .map((element) => ({ element, area: areaOf(element), label: describe(element) }))
      .filter(({ area }) => {
        const box = area.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });

    const faults: string[] = [];
    for (const { area, label } of targets) {
      const { width, height } = area.getBoundingClientRect();
      if (Math.round(width) < minimum || Math.round(height) < minimum) {
        faults.push(
          `${label} is ${Math.round(width)}×${Math.round(height)} px: make it at least ${minimum}×${minimum}`,
        );
      }
    }
    const shown = targets.map((target) => ({ ...target, part: visiblePart(target.area) }));
    for (const [i, a] of shown.entries()) {
      for (const b of shown.slice(i + 1)) {
        if (!a.part || !b.part || a.area.contains(b.area) || b.area.contains(a.area)) continue;
        const width = Math.min(a.part.right, b.part.right) - Math.max(a.part.left, b.part.left);
        const height = Math.min(a.part.bottom, b.part.bottom) - Math.max(a.part.top, b.part.top);
        if (width >= 1 && height >= 1) {
          faults.push(
            `${a.label} and ${b.label} overlap by ${Math.round(width)}×${Math.round(height)} px: move them apart`,
          );
        }
      }
    }
    return faults;
  }, minimumTarget);
}
