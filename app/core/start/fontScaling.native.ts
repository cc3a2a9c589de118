import React, { type ComponentType } from 'react';

type Module = { default: ComponentType<{ allowFontScaling?: boolean }> };

// React 19 ignores defaultProps on function components, which Text and TextInput are: their
// modules' components are replaced by ones that default the prop. The "react-native" index reads
// them from these modules on each use, so every text and text field gets the default.
function defaultNoScaling(module: Module): void {
  const Original = module.default;
  if ((Original as { fontScalingOff?: boolean }).fontScalingOff) return;
  const WithoutScaling = (props: { allowFontScaling?: boolean }) =>
    React.createElement(Original, { allowFontScaling: false, ...props });
  Object.assign(WithoutScaling, Original, { fontScalingOff: true, displayName: Original.displayName ?? Original.name });
  try {
    module.default = WithoutScaling as ComponentType;
  } catch (error) {
    // A bundler that keeps exports read-only: texts keep following the system setting.
    console.warn('Could not switch font scaling off', error);
  }
}

/** Texts and text fields no longer follow the system's font-size setting, unless one asks to. */
export function disableFontScaling(): void {
  // The module objects themselves are what the index reads, so they are required, not imported.
  /* eslint-disable @typescript-eslint/no-require-imports */
  defaultNoScaling(require('react-native/Libraries/Text/Text') as Module);
  defaultNoScaling(require('react-native/Libraries/Components/TextInput/TextInput') as Module);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
