// The accessible name, role and state of a kit control, for TalkBack and VoiceOver on phones and
// as ARIA on the web (react-native-web maps the label and role itself, but not the state).
import type { AccessibilityRole, AccessibilityState } from 'react-native';

export interface ControlState {
  /** The current one of a set (a slider's dot, a tab, a chosen row). */
  selected?: boolean;
  /** A check box, radio or switch that is on. */
  checked?: boolean;
  disabled?: boolean;
  expanded?: boolean;
  busy?: boolean;
}

export interface ControlA11yProps {
  accessible: true;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-current'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

const CHECKABLE = new Set<AccessibilityRole>(['checkbox', 'radio', 'switch']);

/** The text a control is read out by: its visible text, else the caller's label; undefined when it has neither. */
export function nameOf(text: unknown, label?: string | null): string | undefined {
  const visible = text === null || text === undefined ? '' : String(text).trim();
  if (visible !== '') return visible;
  const given = label?.trim();
  return given ? given : undefined;
}

/**
 * The props that name a control. A selection is told as `aria-selected` where the role allows it
 * (a tab) and as `aria-current` elsewhere; a toggle as `aria-checked`.
 */
export function controlA11y(role: AccessibilityRole, label: string | undefined, state?: ControlState): ControlA11yProps {
  const props: ControlA11yProps = { accessible: true, accessibilityRole: role };
  if (label !== undefined) props.accessibilityLabel = label;
  if (!state) return props;
  const rn: AccessibilityState = {};
  if (state.selected !== undefined) {
    rn.selected = state.selected;
    if (role === 'tab') props['aria-selected'] = state.selected;
    else if (state.selected) props['aria-current'] = true;
  }
  if (state.checked !== undefined) {
    rn.checked = state.checked;
    if (CHECKABLE.has(role)) props['aria-checked'] = state.checked;
  }
  if (state.disabled !== undefined) {
    rn.disabled = state.disabled;
    if (state.disabled) props['aria-disabled'] = true;
  }
  if (state.expanded !== undefined) {
    rn.expanded = state.expanded;
    props['aria-expanded'] = state.expanded;
  }
  if (state.busy !== undefined) {
    rn.busy = state.busy;
    props['aria-busy'] = state.busy;
  }
  props.accessibilityState = rn;
  return props;
}

/**
 * Marks a pressable row card whose texts a user may still select by a drag and copy (a tracking
 * code): on the web, control captions are otherwise kept unselectable. Phones ignore it.
 */
export const SELECTABLE_TEXTS = { dataSet: { texts: 'selectable' } } as object;
