import type { Page } from 'playwright-core';

/** The smallest box a finger hits reliably, as the app's theme has it. */
const MIN_TAP_TARGET = 44;

/**
 * The controls on the page that are visible and smaller than a finger in either direction, each
 * as "name (w×h)". `within` limits the look to one part of the page (a header, say) by selector.
 */
export async function smallTapTargets(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate(
    ({ selector, min }) => {
      // A pressable the kit gives no role is still in the keyboard's order: it takes a press too.
      const roles =
        '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="switch"],button,a,[tabindex="0"]';
      const found: string[] = [];
      for (const root of Array.from(document.querySelectorAll(selector))) {
        for (const control of Array.from(root.querySelectorAll<HTMLElement>(roles))) {
          const box = control.getBoundingClientRect();
          const style = window.getComputedStyle(control);
          const shown =
            box.width > 0 &&
            box.height > 0 &&
            style.visibility !== 'hidden' &&
            box.bottom > 0 &&
            box.top < window.innerHeight &&
            box.right > 0 &&
            box.left < window.innerWidth;
          if (!shown || control.closest('[aria-hidden="true"]')) continue;
          // A small control inside a larger one of the same press is hit through its parent; one
          // named on its own (the scan's "+" in its tab) is a press of its own.
          const outer = control.parentElement?.closest<HTMLElement>(roles);
          const ownName = control.getAttribute('aria-label');
          if (outer && (!ownName || ownName === outer.getAttribute('aria-label'))) {
            const around = outer.getBoundingClientRect();
            if (around.width >= min && around.height >= min) continue;
          }
          if (box.width + 0.5 < min || box.height + 0.5 < min) {
            const name =
              control.getAttribute('aria-label') || control.innerText.trim().slice(0, 30) || '?';
            found.push(`${name} (${Math.round(box.width)}×${Math.round(box.height)})`);
          }
        }
      }
      return found;
    },
    { selector: within, min: MIN_TAP_TARGET },
  );
}
