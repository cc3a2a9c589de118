import React, { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { laterPicturesLoaded } from '@/core/global/Images';
import { laterPart } from '@/core/hosts/lazyPart';
import { laterTextsLoaded } from '@/core/i18n/I18n';

type Controls = typeof import('./laterControls');

let controls: Controls | null = null;

/**
 * The later shared controls are there (fetched right after the first screen; other screens wait
 * for them). They come after the later pictures, which a control's module may read as it loads,
 * and the later texts, which they show.
 */
// Not exported: the web build's tree shaking drops an export no module imports, with its call.
const laterControlsLoaded = laterPart('shared controls', () =>
  Promise.all([laterPicturesLoaded(), laterTextsLoaded()])
    .then(() => import('./laterControls'))
    .then((module) => {
      controls = module;
    }),
);

// The outer style a control's caller hands it, whatever the control calls it.
interface FrameProps {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * An index entry for a control of the later part. Should it be drawn before the part is there
 * (only a first screen could), a box of the control's usual height in the caller's frame holds
 * its place until the control arrives.
 */
export function lazyControl<K extends keyof Controls>(name: K, height = 0): Controls[K] {
  function LazyControl(props: FrameProps) {
    const [, arrived] = useState(false);
    useEffect(() => {
      if (controls) return undefined;
      let live = true;
      void laterControlsLoaded().then(() => live && arrived(true));
      return () => {
        live = false;
      };
    }, []);
    if (controls) {
      const Control = controls[name] as ComponentType<FrameProps>;
      return <Control {...props} />;
    }
    const frame = props.style ?? props.containerStyle ?? props.mainContainerStyle;
    return <View style={[{ minHeight: height }, frame]} testID={`control.loading.${name}`} />;
  }
  LazyControl.displayName = name;
  return LazyControl as unknown as Controls[K];
}
