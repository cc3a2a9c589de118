import React, { useEffect, useMemo, useRef, useState } from 'react';

import { closeWithSession } from '@/core/hosts/sessionLayers';
import { backKey } from '@/core/platform/backKey';

import { EnquiryPopupView } from './EnquiryPopupView';

import {
  checkEnquiryText,
  TextInputPopupComponentManager,
  type TextInputPopupData,
  type TextInputPopupRef,
} from './TextInputPopupComponentManager';

/**
 * The enquiry-message popup itself, mounted by its host at the first showing (`first`) and then for
 * the app's life, driven through the manager. It keeps the last record and the field's text between showings.
 */
export function TextInputPopup({ first }: { first: { data?: TextInputPopupData } }) {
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
    ref.show(first.data);
    return () => TextInputPopupComponentManager.setModalRef(null);
    // The first showing only; later ones come through the manager.
  }, [ref]); // eslint-disable-line react-hooks/exhaustive-deps

  // A sign-out closes it with the session it was opened in.
  useEffect(() => closeWithSession(() => setVisible(false)), []);

  useEffect(() => {
    if (!visible) return undefined;
    const back = backKey.addListener(() => {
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
  );
}
