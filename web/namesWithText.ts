// A control's accessible name must hold the text it shows (people who steer by voice say
// what they see). Many of the app's controls are cards named by their key ("Kontrak
// KK#2027#0001") that show more than that; on the page their name is completed with the
// text drawn inside them, as the page finally draws it (texts of inner components too).

const NAMED_BY_CONTENT =
  '[role="button"],[role="link"],[role="tab"],[role="menuitem"],[role="checkbox"],[role="radio"],[role="switch"],button,a[href]';
const GIVEN = 'data-given-label';
// icon fonts draw their glyphs from the private use area: pictures, not text
const ICON_GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;

function shownText(element: Element): string {
  let text = '';
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      text += node.nodeValue ?? '';
      return;
    }
    if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return;
    node.childNodes.forEach(walk);
  };
  walk(element);
  return text.replace(ICON_GLYPHS, '').replace(/\s+/g, ' ').trim();
}

/** Text as names are compared: no case, no punctuation or symbols, single spaces. */
function comparable(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function nameHoldingText(label: string, shown: string): string {
  if (!shown || comparable(label).includes(comparable(shown))) return label;
  return `${label}, ${shown}`;
}

function complete(element: Element) {
  const current = element.getAttribute('aria-label');
  if (current === null) return;
  let given = element.getAttribute(GIVEN);
  // the app set a new name since the last time
  if (given === null || (current !== given && !current.startsWith(`${given}, `))) {
    given = current;
    element.setAttribute(GIVEN, given);
  }
  const name = nameHoldingText(given, shownText(element));
  if (name !== current) element.setAttribute('aria-label', name);
}

/** Keeps the names of the controls under `root` holding their text, as the page changes. */
export function keepNamesWithText(root: Element | null): void {
  if (!root || typeof MutationObserver === 'undefined') return;
  const pending = new Set<Element>();
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    for (const element of pending) if (element.isConnected) complete(element);
    pending.clear();
  };
  const add = (control: Element | null | undefined) => {
    if (control?.hasAttribute('aria-label')) pending.add(control);
  };
  // A change inside a control changes its text; nodes drawn anew bring their own controls.
  // Only what a change added is searched: a long list or a chart adds thousands of nodes to
  // one parent, and searching that parent again for each of them took seconds.
  const note = (target: Node, added: Iterable<Node> = [], seen?: Set<Node>) => {
    if (!seen?.has(target)) {
      seen?.add(target);
      const from = target instanceof Element ? target : target.parentElement;
      add(from?.closest(NAMED_BY_CONTENT));
    }
    for (const node of added) {
      if (!(node instanceof Element)) continue;
      if (node.matches(NAMED_BY_CONTENT)) add(node);
      node.querySelectorAll(NAMED_BY_CONTENT).forEach(add);
    }
    if (!scheduled && pending.size > 0) {
      scheduled = true;
      queueMicrotask(flush);
    }
  };
  new MutationObserver(records => {
    const seen = new Set<Node>();
    for (const record of records) {
      if (record.type === 'attributes' && record.attributeName === GIVEN) continue;
      note(record.target, record.addedNodes, seen);
    }
  }).observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-label'],
  });
  note(root, [root]);
}
