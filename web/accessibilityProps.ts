// react-native-web draws `role` and the aria-* props, but drops two things the app (and
// every device library) speaks: `accessibilityState`, and the roles the web has no name
// for. Both reach the page here, for every View and Text, before react-native-web picks
// the props it knows. A labelled box becomes a group, since the web names only elements
// with a role (a control's name is completed by web/namesWithText.ts).

/** Device roles with no web role of the same name, as the web calls them. */
const WEB_ROLE: Record<string, string> = {
  imagebutton: 'button',
  keyboardkey: 'button',
  togglebutton: 'button',
};

const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader']);
const EXPANDABLE = new Set(['button', 'combobox', 'link', 'menuitem', 'tab', 'row']);

interface AccessibilityState {
  checked?: boolean | 'mixed';
  selected?: boolean;
  expanded?: boolean;
  busy?: boolean;
  disabled?: boolean;
}

type Props = Record<string, unknown>;

export function webAccessibility<P extends Props>(props: P, kind: 'View' | 'Text' = 'View'): P {
  const given = (props.role ?? props.accessibilityRole) as string | undefined;
  const state = props.accessibilityState as AccessibilityState | undefined;
  const mapped = given !== undefined ? WEB_ROLE[given] : undefined;
  const label = (props['aria-label'] ?? props.accessibilityLabel) as string | undefined;
  const role = mapped ?? given;
  const groups = label !== undefined && label !== '' && role === undefined && kind === 'View';
  if (!state && mapped === undefined && !groups) return props;
  const out: Props = { ...props };
  if (mapped !== undefined) {
    delete out.accessibilityRole;
    out.role = mapped;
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
