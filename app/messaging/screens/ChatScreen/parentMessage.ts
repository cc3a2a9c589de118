import { translate } from '@/core/i18n/I18n';

import { MessageType } from '../../records/chatRecords';
import { toNumber } from '@/core/utils/numbers';

const KIND_TEXTS: Record<number, string> = {
  [MessageType.PHOTO]: 'PHOTO',
  [MessageType.VIDEO]: 'VIDEO',
  [MessageType.AUDIO]: 'AUDIO',
  [MessageType.DOCUMENT]: 'DOCUMENT',
};

/** What a quoted message reads as: its text, or the word for its kind of file. */
export function getParentMsgTxt(type: unknown, text: string | null | undefined): string {
  const key = KIND_TEXTS[toNumber(type)];
  return key ? translate(key) : (text ?? '');
}
