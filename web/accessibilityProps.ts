// react-native-web draws `role` and the aria-* props, but drops two things the app (and
// every device library) speaks: `accessibilityState`, and the roles the web has no name
// for. Both reach the page here, for every View and Text, before react-native-web picks
// the props it knows. Two web rules come with them: a control's name holds the text it
// shows (speech control users say what they see), and a labelled box is a group (the web
// names only elements with a role).
import { isValidElement, type ReactNode } from 'react';

/** Device roles with no web role of the same name, as the web calls them. */
const WEB_ROLE: Record<string, string> = {
  imagebutton: 'button',
  keyboardkey: 'button',
  togglebutton: 'button',
};

const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader']);
const EXPANDABLE = new Set(['button', 'combobox', 'link', 'menuitem', 'tab', 'row']);

/** Roles whose name a person reads off the control itself. */
const NAMED_BY_CONTENT = new Set([
  'button',
  'link',
  'tab',
  'menuitem',
  'checkbox',
  'radio',
  'switch',
  'option',
]);

interface AccessibilityState {
  checked?: boolean | 'mixed';
  selected?: boolean;
  expanded?: boolean;
  busy?: boolean;
  disabled?: boolean;
}

type Props = Record<string, unknown>;

/** The texts drawn inside, in order, as far as they are given as text (not hidden ones). */
function shownTexts(node: ReactNode, into: string[] = []): string[] {
  if (node == null || typeof node === 'boolean') return into;
  if (typeof node === 'string' || typeof node === 'number') {
    into.push(String(node));
  } else if (Array.isArray(node)) {
    for (const child of node) shownTexts(child as ReactNode, into);
  } else if (isValidElement(node)) {
    const p = node.props as Props;
    const hidden =
      p['aria-hidden'] === true ||
      p.accessibilityElementsHidden === true ||
      p.importantForAccessibility === 'no-hide-descendants';
    if (!hidden) shownTexts(p.children as ReactNode, into);
  }
  return into;
}

/** Text as names are compared: no case, no punctuation or symbols, single spaces. */
function comparable(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The given name, followed by what the control shows when the name leaves that out. */
export function nameHoldingText(label: string, children: ReactNode): string {
  // joined as they stand side by side on the screen, as a reader of the screen sees them
  const shown = shownTexts(children).join('').replace(/\s+/g, ' ').trim();
  if (!shown || comparable(label).includes(comparable(shown))) return label;
  return `${label}, ${shown}`;
}

export function webAccessibility<P extends Props>(props: P, kind: 'View' | 'Text' = 'View'): P {
  const given = (props.role ?? props.accessibilityRole) as string | undefined;
  const state = props.accessibilityState as AccessibilityState | undefined;
  const mapped = given !== undefined ? WEB_ROLE[given] : undefined;
  const label = (props['aria-label'] ?? props.accessibilityLabel) as string | undefined;
  const role = mapped ?? given;
  const renames =
    label !== undefined && label !== '' && role !== undefined && NAMED_BY_CONTENT.has(role);
  const groups = label !== undefined && label !== '' && role === undefined && kind === 'View';
  if (!state && mapped === undefined && !renames && !groups) return props;
  const out: Props = { ...props };
  if (mapped !== undefined) {
    delete out.accessibilityRole;
    out.role = mapped;
  }
  if (renames) {
    const name = nameHoldingText(label, props.children as ReactNode);
    if (name !== label) {
      delete out.accessibilityLabel;
      out['aria-label'] = name;
    }
  }
  if (groups) out.role = 'group';
  if (state) {
    const set = (name: string, value: unknown) => {
      if (value !== undefined && out[name] === undefined) out[name] = value;
    };
    if (role && CHECKABLE.has(role)) set('aria-checked', state.checked ?? false);
    if (role && SELECTABLE.has(role)) set('aria-selected', state.selected);
    if (role && EXPANDABLE.has(role)) set('aria-expanded', state.expanded);
    set('aria-busy', state.busy || undefined);
    if (state.disabled && out.accessibilityDisabled === undefined) set('aria-disabled', true);
  }
  return out as P;
}
