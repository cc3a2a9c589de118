/*
 * Draws a titled card over a dimmed, full-screen backdrop inside an AppLayer, either at the foot
 * of the screen or in its middle. It holds no state: `visible` comes from the parent, and each way
 * of closing only calls onClose, so the card goes away when the parent changes that flag. The form
 * itself is passed in as children and drawn below the header.
 */
import React, { type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';

export interface SheetFrameProps {
  visible: boolean;
  title: string;
  /** The close button, the back button and (where the form allows it) the backdrop. */
  onClose: () => void;
  /**
   * Off unless asked for, so a stray tap beside the card does not lose the form. The back action
   * calls onClose whatever this says.
   */
  closeOnBackdrop?: boolean;
  /** A card in the middle of the screen rather than a sheet at its foot. */
  centred?: boolean;
  /** Shows the close button in the header. */
  closeButton?: boolean;
  children: ReactNode;
  testID: string;
}

/** The frame of the group's small forms: a dimmed backdrop, a title, and the form below it. */
export function SheetFrame(props: SheetFrameProps) {
  const { visible, title, onClose, closeOnBackdrop = false, centred = false, closeButton = true, children } = props;
  const { testID } = props;
  // The backdrop's Pressable comes before the card among the children, so the card lies above it
  // and only taps beside the card reach it. It is kept out of the accessibility tree, as it would
  // be a full-screen element without a label. Keyboard padding applies only on iOS and only to the
  // sheet, which sits at the bottom edge where the keyboard opens.
  return (
    <AppLayer visible={visible} onBack={onClose} label={title} enter="fade">
      <KeyboardAvoidingView
        style={[styles.backdrop, centred && styles.centred]}
        behavior={Platform.OS === 'ios' && !centred ? 'padding' : undefined}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdrop ? onClose : undefined}
          accessible={false}
          testID={`${testID}.backdrop`}
        />
        <View style={[styles.card, centred && styles.centredCard]} testID={testID}>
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
        </View>
      </KeyboardAvoidingView>
    </AppLayer>
  );
}

/**
 * The '80' appended to the black is a hex alpha, 128 of 255 or about half opaque; this works only
 * while the constant is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${Constant.COLOR_BLACK}80` },
  centred: { justifyContent: 'center', paddingHorizontal: 20 },
  card: {
    maxHeight: '94%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    backgroundColor: Constant.COLOR_WHITE,
  },
  centredCard: { borderRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flex: 1, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 17, color: Constant.COLOR_TEXT_BLACK },
  close: { width: 20, height: 20 },
});
