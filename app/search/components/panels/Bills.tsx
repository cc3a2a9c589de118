/*
 * Keeps a local list of marked bills and reports the chosen names after each press. Marks are
 * rebuilt from the prop when it changes.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

import { billsAfterPress, markedCopies, markedOf } from './choiceRules';
import { CheckList, PanelTitle, panelStyles } from './panelParts';

export interface BillsProps {
  bills?: string[];
  onPressBills?(names: string[]): void;
}

/** The bills; All Bills Included stands alone. */
export function Bills({ bills, onPressBills }: BillsProps) {
  // Memoised so the effect below does not rerun on every render and wipe local marks.
  const list = useMemo(() => Constant.BILLS.map(({ id, name }) => ({ id, name })), []);
  // Only names arrive, so the name also fills the id; matching uses the name.
  const chosen = useMemo(() => (bills ?? []).map((name) => ({ id: name, name })), [bills]);
  const [rows, setRows] = useState(() => markedCopies(list, chosen, 'name'));
  useEffect(() => setRows(markedCopies(list, chosen, 'name')), [list, chosen]);
  return (
    <ScrollView contentContainerStyle={panelStyles.panel} testID="panel.bills">
      <PanelTitle text={translate('BILLS')} />
      <CheckList
        entries={rows}
        onPress={(index) => {
          // The same next list feeds the state and the callback, so both agree.
          const next = billsAfterPress(rows, index);
          setRows(next);
          onPressBills?.(markedOf(next).map((marked) => marked.name));
        }}
        testID="panel.bills"
      />
    </ScrollView>
  );
}
