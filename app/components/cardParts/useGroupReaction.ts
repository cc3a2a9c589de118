import { useEffect, useRef, useState } from 'react';

import type { ApiReply } from '@/core/api/types';
import { hasCode } from '@/core/utils/numbers';
import { incompleteGroupText } from '../PropertyItemComponent/propertyCardFacts';
import type { GroupSheetKind } from './cardControls';

const GROUP_SHEET_DELAY_MS = 500;

export interface GroupSheetState {
  visible: boolean;
  kind: GroupSheetKind | '';
  text: string;
}

/**
 * A chat request about a property refused for the group: the contact sheet hides and, 500 ms later,
 * the group sheet tells why (2 no group, 3 a group smaller than the bedrooms).
 */
export function useGroupReaction(hideContact: () => void) {
  const [group, setGroup] = useState<GroupSheetState>({ visible: false, kind: '', text: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSlotAddError = (reply: ApiReply) => {
    hideContact();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (hasCode(reply.status, 2)) setGroup({ visible: true, kind: 'no_group_created', text: '' });
      else if (hasCode(reply.status, 3)) {
        setGroup({ visible: true, kind: 'incomplete_group', text: incompleteGroupText(reply) });
      }
    }, GROUP_SHEET_DELAY_MS);
  };

  const hideGroup = () => setGroup((shown) => ({ ...shown, visible: false }));

  return { group, onSlotAddError, hideGroup };
}
