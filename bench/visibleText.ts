// Runs in the page: the first text a person can see, or null. A text node counts when it is drawn
// with a box inside the viewport and nothing above it makes it transparent or hidden, so a
// screen-reader heading kept at opacity 0 (a spinner's "Please wait") does not.
export function visibleText(): string | null {
  const root = document.getElementById('root');
  if (!root) return null;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const inView = (r: DOMRect) =>
    r.width > 0 &&
    r.height > 0 &&
    r.right > 0 &&
    r.bottom > 0 &&
    r.left < window.innerWidth &&
    r.top < window.innerHeight;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    if (!text) continue;
    range.selectNodeContents(node);
    if (![...range.getClientRects()].some(inView)) continue;
    let seen = true;
    for (let el = node.parentElement; el && seen; el = el.parentElement) {
      const style = getComputedStyle(el);
      seen = Number(style.opacity) > 0 && style.visibility !== 'hidden';
    }
    if (seen) return text;
  }
  return null;
}
