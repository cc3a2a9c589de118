// The keys of radio groups and tab strips: loaded after the first screen, as no first screen needs them.
import { withModifier } from './modifiers';

const GROUP_OF: Record<string, string> = { radio: '[role="radiogroup"]', tab: '[role="tablist"]' };
const PICKED_BY: Record<string, string> = { radio: 'aria-checked', tab: 'aria-selected' };

// Where each arrow goes in a group: radios answer both axes, a strip of tabs its own.
const RADIO_STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };
const ROW_TAB_STEPS: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };
const COLUMN_TAB_STEPS: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };

const picked = (node: HTMLElement, role: string) => node.getAttribute(PICKED_BY[role]) === 'true';
const unavailable = (node: HTMLElement) =>
  node.getAttribute('aria-disabled') === 'true' || !!node.closest('[inert]') || node.getClientRects().length === 0;

/** The group's own members that can take the focus, in page order; a group inside it keeps its own. */
function members(group: Element, role: string): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (node) => node.closest(GROUP_OF[role]) === group && !unavailable(node),
  );
}

function stepOf(event: KeyboardEvent, role: string, group: Element, count: number, at: number): number | null {
  if (role === 'tab' && event.key === 'Home') return -at;
  if (role === 'tab' && event.key === 'End') return count - 1 - at;
  const steps =
    role === 'radio'
      ? RADIO_STEPS
      : group.getAttribute('aria-orientation') === 'vertical'
        ? COLUMN_TAB_STEPS
        : ROW_TAB_STEPS;
  return steps[event.key] ?? null;
}

export function onGroupKey(event: KeyboardEvent): void {
  const target = event.target;
  if (event.defaultPrevented || withModifier(event) || !(target instanceof HTMLElement)) return;
  const role = target.getAttribute('role') ?? '';
  if (!GROUP_OF[role]) return;
  if (event.key === ' ') {
    // The page would scroll: the key is the control's.
    event.preventDefault();
    if (!event.repeat && !picked(target, role) && !unavailable(target)) target.click();
    return;
  }
  const group = target.closest(GROUP_OF[role]);
  if (!group) return;
  const all = members(group, role);
  const at = all.indexOf(target);
  const step = at === -1 ? null : stepOf(event, role, group, all.length, at);
  if (step === null) return;
  event.preventDefault();
  const next = all[(at + step + all.length) % all.length];
  next.focus();
  // A radio is picked where the focus lands; a tab shows its panel only when asked.
  if (role === 'radio' && !picked(next, role)) next.click();
}
