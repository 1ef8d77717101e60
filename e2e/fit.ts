import type { Page } from 'playwright-core';

/**
 * Every text of the screen shown now that is not drawn whole: its box clips it (wider or taller
 * than the box, or cut by an ellipsis or a line clamp), a box around it that clips cuts it on
 * either axis, it runs past the window's side edges where nothing scrolls sideways, or one of its
 * words is broken over two lines; a select whose chosen label is wider than the select; and every
 * button or field that a clipping box or the window's edge cuts on the side. Each is given as the
 * test id around it, its text and what cut it.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const checked = new Set<Element>();
    const where = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      return id ? `${id}: ` : '';
    };
    const block = (el: Element) => {
      let at: Element | null = el;
      while (at && getComputedStyle(at).display.startsWith('inline') && at.parentElement)
        at = at.parentElement;
      return at ?? el;
    };
    const scrollsSideways = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth)
          return true;
      }
      return false;
    };
    const faded = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement)
        if (getComputedStyle(at).opacity === '0') return true;
      return false;
    };
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
      ['hidden', 'clip'].includes(axis === 'x' ? style.overflowX : style.overflowY);
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const select of document.querySelectorAll('select')) {
      const style = getComputedStyle(select);
      if (!select.getClientRects().length || style.visibility === 'hidden' || faded(select))
        continue;
      const label = select.selectedOptions[0]?.textContent ?? '';
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(label).width > room + 1)
        out.push(`${where(select)}"${label.slice(0, 80)}" (wider than its select)`);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, ' ').trim();
      if (!text || !node.parentElement || node.parentElement.closest('noscript, script, style'))
        continue;
      // A select's labels are measured above, on the select.
      if (node.parentElement.closest('select')) continue;
      const box = block(node.parentElement);
      const own = document.createRange();
      own.selectNodeContents(node);
      const drawn = own.getBoundingClientRect();
      const seen = drawn.width > 0 && !faded(box);
      if (seen && (drawn.right > window.innerWidth + 1 || drawn.left < -1) && !scrollsSideways(box))
        out.push(`${where(box)}"${text.slice(0, 80)}" (past the window edge)`);
      // A word drawn over two lines was broken for want of room.
      const words = seen ? (node.textContent ?? '') : '';
      // Lines may break after a hyphen or a slash: the parts between are the words.
      for (const match of words.matchAll(/[^\s\-/]{2,}/g)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const tops = new Set([...word.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) {
          out.push(
            `${where(box)}"${text.slice(0, 80)}" (the word "${match[0]}" broken over two lines)`,
          );
          break;
        }
      }
      if (checked.has(box)) continue;
      checked.add(box);
      const style = getComputedStyle(box);
      const rect = box.getBoundingClientRect();
      if (!rect.width || !rect.height || style.visibility === 'hidden' || faded(box)) continue;
      const whole = box.textContent?.replace(/\s+/g, ' ').trim() ?? text;
      const cuts: string[] = [];
      // Sub-pixel rounding of the two sizes differs by less than a pixel.
      if (box.scrollWidth > box.clientWidth + 1) cuts.push('wider than its box');
      if (box.scrollHeight > box.clientHeight + 1) cuts.push('taller than its box');
      if (style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth)
        cuts.push('ellipsis');
      // Where the text reaches, spilling out of its box or not (a wrapped line's trailing blank
      // hangs past the box and is not counted).
      const reach = {
        left: rect.left,
        right: rect.left + Math.max(rect.width, box.scrollWidth),
        top: rect.top,
        bottom: rect.top + Math.max(rect.height, box.scrollHeight),
      };
      // A text that a box scrolls out of sight on an axis is not cut on it by the boxes above.
      const open = { x: true, y: true };
      for (let up = box.parentElement; up && up !== document.body; up = up.parentElement) {
        const around = getComputedStyle(up);
        const edge = up.getBoundingClientRect();
        if (
          (open.x &&
            clips(around, 'x') &&
            (reach.left < edge.left - 1 || reach.right > edge.right + 1)) ||
          (open.y &&
            clips(around, 'y') &&
            (reach.top < edge.top - 1 || reach.bottom > edge.bottom + 1))
        ) {
          cuts.push('cut by a box around it');
          break;
        }
        if (scrolls(around.overflowX)) open.x = false;
        if (scrolls(around.overflowY)) open.y = false;
        if (!open.x && !open.y) break;
      }
      if (cuts.length) out.push(`${where(box)}"${whole.slice(0, 80)}" (${cuts.join(', ')})`);
    }
    // Controls: a button or a field that a clipping box or the window's edge cuts on the side.
    const controls = document.querySelectorAll(
      '[role="button"], [role="tab"], [role="link"], [role="switch"], button, input, textarea',
    );
    for (const control of controls) {
      const rect = control.getBoundingClientRect();
      if (!rect.width || !rect.height || faded(control) || scrollsSideways(control)) continue;
      if (getComputedStyle(control).visibility === 'hidden') continue;
      const name = (control.getAttribute('aria-label') || control.textContent || control.tagName)
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60);
      if (control.scrollWidth > control.clientWidth + 1 && control.tagName !== 'INPUT') {
        out.push(`${where(control)}control "${name}" (its drawing wider than its box)`);
        continue;
      }
      if (rect.left < -1 || rect.right > window.innerWidth + 1) {
        out.push(`${where(control)}control "${name}" (past the window edge)`);
        continue;
      }
      for (let at = control.parentElement; at; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if (overflowX !== 'hidden' && overflowX !== 'clip') continue;
        const clip = at.getBoundingClientRect();
        if (rect.left < clip.left - 1 || rect.right > clip.right + 1) {
          out.push(`${where(control)}control "${name}" (cut by a box narrower than it)`);
          break;
        }
      }
    }
    return out;
  });
}

/** Fails with every text of the screen that is not drawn whole. */
export async function expectAllTextsWhole(page: Page, screen: string) {
  const cut = await cutTexts(page);
  if (cut.length)
    throw new Error(`${screen}: ${cut.length} cut text(s):\n      ${cut.join('\n      ')}`);
}
