import React, { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { lazyPart } from '@/core/hosts/lazyPart';

import {
  checkEnquiryText,
  TextInputPopupComponentManager,
  type TextInputPopupData,
  type TextInputPopupRef,
} from './TextInputPopupComponentManager';

// The popup's look and texts load on its first showing; what it holds lives here, for the app's life.
const EnquiryPopupView = lazyPart(() => import('./EnquiryPopupView').then((m) => m.EnquiryPopupView));

/**
 * The enquiry-message popup, mounted once by the root component and driven through its manager. It
 * keeps the last record and the field's text between showings.
 */
export function TextInputPopupComponent() {
  const [visible, setVisible] = useState(false);
  const [displayed, setDisplayed] = useState(false);
  const [record, setRecord] = useState<TextInputPopupData>({});
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const live = useRef({ record, text });
  live.current = { record, text };

  const ref = useMemo<TextInputPopupRef>(
    () => ({
      show(data) {
        if (data) {
          setRecord(data);
          setText(data.message ?? '');
        }
        setError(null);
        setVisible(true);
        setDisplayed(true);
      },
      hide() {
        setVisible(false);
      },
    }),
    [],
  );
  useEffect(() => {
    TextInputPopupComponentManager.setModalRef(ref);
    return () => TextInputPopupComponentManager.setModalRef(null);
  }, [ref]);

  useEffect(() => {
    if (!visible) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      setVisible(false);
      return true;
    });
    return () => back.remove();
  }, [visible]);

  if (!displayed) return null;
  const onSend = () => {
    const checked = checkEnquiryText(live.current.text);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setVisible(false);
    live.current.record.onPressPositiveButton?.(checked.text);
  };
  const onCancel = () => {
    setVisible(false);
    live.current.record.onPressNegativeButton?.();
  };
  return (
    <Suspense fallback={null}>
      <EnquiryPopupView
        visible={visible}
        onHidden={() => setDisplayed(false)}
        record={record}
        text={text}
        onChangeText={setText}
        errorKey={error}
        onSend={onSend}
        onCancel={onCancel}
        onClose={() => setVisible(false)}
      />
    </Suspense>
  );
}
