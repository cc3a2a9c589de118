/**
 * A menu trigger's state for readers. The menu's touchable on phones reads only
 * accessibilityState, the web only the ARIA attributes, so it gets both.
 */
export const menuState = (disabled: boolean, expanded: boolean) => ({
  accessibilityState: { disabled, expanded },
  'aria-disabled': disabled,
  'aria-expanded': expanded,
});
