import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';
import { ScreenLayer } from '../ScreenLayer/ScreenLayer';

export interface FormFrameProps {
  visible: boolean;
  title: string;
  /** The close button, the back button and (where the form allows it) the backdrop. */
  onClose: () => void;
  /** A tap beside the card closes it too. */
  closeOnBackdrop?: boolean;
  /** A card in the middle of the screen rather than a sheet at its foot. */
  centred?: boolean;
  /** Shows the close button beside the title. */
  closeButton?: boolean;
  /** A sheet that covers the screen from this far below the top safe-area edge, whatever its form's height. */
  fromTop?: number;
  children: ReactNode;
  testID: string;
}

/**
 * The frame of a group's small forms (guarantor, housemate, invite): a dimmed backdrop, a title
 * with its close button, and the form below it, drawn as an app layer.
 */
export function FormFrame(props: FormFrameProps) {
  const { visible, title, onClose, closeOnBackdrop = false, centred = false, closeButton = true } = props;
  const { children, testID, fromTop } = props;
  const { top } = useSafeAreaInsets();
  const cover = fromTop !== undefined && !centred ? { flex: 1, maxHeight: undefined, marginTop: top + fromTop } : null;
  return (
    <ScreenLayer
      visible={visible}
      place={centred ? 'center' : 'bottom'}
      label={title}
      onBack={onClose}
      onBackdrop={closeOnBackdrop ? onClose : undefined}
      liftWithKeyboard={!centred}
      backdropStyle={styles.darkBackdrop}
      cardStyle={[centred ? styles.centredCard : styles.sheet, cover]}
      testID={testID}
    >
      <View style={styles.header}>
        <CustomText textStyle={styles.title} heading>
          {title}
        </CustomText>
        {closeButton ? (
          <Pressable
            onPress={onClose}
            role="button"
            accessibilityLabel={translate('CLOSE')}
            hitSlop={8}
            testID={`${testID}.close`}
          >
            <Image source={Images.ic_close} style={styles.close} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  darkBackdrop: { backgroundColor: `${Constant.COLOR_BLACK}80` },
  sheet: { maxHeight: '94%', padding: 20, paddingTop: 20, paddingBottom: 20 },
  centredCard: { maxWidth: undefined, maxHeight: '94%', borderRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flex: 1, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 17, color: Constant.COLOR_TEXT_BLACK },
  close: { width: 20, height: 20 },
});
