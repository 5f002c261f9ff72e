/**
 * Runs in the page before its own scripts: notes when the tab bar is first laid out, on the
 * page's clock and in epoch time. Plain text, so the test runner's transpiler adds nothing to it.
 */
export const TAB_BAR_WATCH = `
  new MutationObserver(function (_records, observer) {
    var tab = document.querySelector('[role="tab"]');
    if (!tab || tab.getBoundingClientRect().height === 0) return;
    window.tabBarAt = performance.now();
    window.tabBarEpoch = performance.timeOrigin + window.tabBarAt;
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;
