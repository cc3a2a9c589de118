/*
 * Collects a reason and details for a report and hands them to the caller in the caller's own
 * `extraData`. A call through the registry clears the form and then shows the dialog; the sheet
 * and the text field update `result`, and "Report" checks it before closing with it.
 * `useDialogState` keeps the dialog's data, its visibility and whether a report call is running,
 * while the form and the sheet's state live here. Cancelling or touching outside leaves
 * `extraData` unwritten.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { SheetHostName, SheetHostSlot } from '../hosts/HostSlots';
import { Constant } from '../global/Constant';
import { Images } from '../global/Images';
import { translate } from '../i18n/I18n';
import { Components } from './Components';
import { DialogLayer } from './DialogLayer';
import type { DialogData, DialogRef, ReportReasonEntry, ReportResult } from './types';
import { useDialogState } from './useDialogState';

/**
 * One constant array, so that a dialog without reasons does not pass a new list on each render.
 */
const NO_REASONS: ReportReasonEntry[] = [];
/**
 * The provider and the slot must use the same name, or the sheet would not find its place over the
 * dialog.
 */
const REASON_SHEET_HOST = 'overlays.report';
/**
 * The id 0 stands for no choice. This object is reused for each opening, so changes must make a
 * new object and not write into it.
 */
const FRESH: ReportResult = { reason: null, detail: '', selectedValueId: 0 };

/** The report dialog: a reason from a sheet and typed details, written into `extraData` on "Report". */
export function CustomReportAlert() {
  const { data, visible, popupDisplay, waiting, show, close, onHidden } = useDialogState();
  const [result, setResult] = useState<ReportResult>(FRESH);
  // The sheet shows only while the dialog is visible too, so a closing dialog takes it along even
  // if this is still true.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set by the first opening and not set back, so the sheet stays mounted from then on.
  const [reported, setReported] = useState(false);

  const ref = useMemo<DialogRef>(
    () => ({
      // The form is reset here and not on closing, so a refused report keeps its text, while a new
      // dialog starts empty even if it replaces an open one.
      onShowAlert(next: DialogData) {
        setResult(FRESH);
        setSheetOpen(false);
        setReported(true);
        show(next);
      },
      onTouchOutside: close,
    }),
    [show, close],
  );
  // Runs again only if `show` or `close` changes; until the first run, report dialogs asked for
  // are dropped.
  useEffect(() => {
    Components.CustomReportAlert.setRef(ref);
  }, [ref]);

  const choose = (entry: ReportReasonEntry | undefined) => {
    // Built from the previous state, so typed details survive a choice. An id of "7" becomes 7; no
    // entry gives NaN and then 0, with a null reason.
    setResult((r) => ({ ...r, reason: entry ?? null, selectedValueId: Number(entry?.id) || 0 }));
    setSheetOpen(false);
  };
  // A report that lacks what it needs keeps the dialog open with what was typed, and says what is missing.
  const missing = !result.reason
    ? 'SelectReason'
    : data?.detailRequired && !result.detail.trim()
      ? 'ENTER_DETAILS'
      : null;
  // It stays open, with what was typed, until the caller's report call has been taken.
  const report = () => {
    // One lack is named at a time, the reason first; details count only with `detailRequired`, and
    // spaces alone are not enough. Otherwise the writer passed to `close` merges the form into the
    // caller's object: `{ userId: 21 }` gains `reason`, `detail` and `selectedValueId`.
    if (missing) Components.DropDownAlert.showAlert('error', '', translate(missing));
    else close(true, true, (extra) => Object.assign(extra, result), true);
  };
  const { OptionsModel } = SharedComponents;

  // The reason sheet has a host of its own in the dialog's layer, so that it shows above this dialog;
  // it is drawn from the first report on, so that the sheet library loads only then.
  return (
    <SheetHostName.Provider value={REASON_SHEET_HOST}>
      <DialogLayer
        visible={visible}
        displayed={popupDisplay}
        onHidden={onHidden}
        // While the report is being sent a touch beside it keeps what was typed.
        onTouchOutside={() => {
          // Closes with one flag where "Cancel" passes two, so the caller can tell them apart.
          if (!waiting) close(false);
        }}
        width="80%"
        label={data?.title}
        over={<SheetHostSlot name={REASON_SHEET_HOST} />}
        testID="overlays.report"
      >
        {data ? (
          <ReportContent
            title={data.title ?? ''}
            result={result}
            onPickReason={() => setSheetOpen(true)}
            onChangeDetail={(detail) => setResult((r) => ({ ...r, detail }))}
            onCancel={() => close(false, true)}
            onReport={report}
            sending={waiting}
          />
        ) : null}
      </DialogLayer>
      {reported ? (
        <OptionsModel<ReportReasonEntry>
          visible={visible && sheetOpen}
          modalTitle={translate('Reason')}
          options={data?.reasonData ?? NO_REASONS}
          selectedItem={result.reason}
          searchEnable={false}
          onSelectItem={(entry) => choose(entry as ReportReasonEntry | undefined)}
          onClose={() => setSheetOpen(false)}
          testID="overlays.report.reasons"
        />
      ) : null}
    </SheetHostName.Provider>
  );
}

interface ReportContentProps {
  title: string;
  result: ReportResult;
  onPickReason: () => void;
  onChangeDetail: (detail: string) => void;
  onCancel: () => void;
  onReport: () => void;
  /**
   * Disables "Report" only; the details field and "Cancel" stay usable.
   */
  sending: boolean;
}

/**
 * Keeps no state of its own: each change goes up through a callback and comes back in `result`, so
 * the parent can reset the form or keep it.
 */
function ReportContent({
  title,
  result,
  onPickReason,
  onChangeDetail,
  onCancel,
  onReport,
  sending,
}: ReportContentProps) {
  const { CustomText, CustomTextInput, DVButton } = SharedComponents;
  // The picker's spoken label joins the prompt and the choice, as in "prompt, Spam". Without a
  // reason `filter(Boolean)` drops the empty part, so no trailing comma is read.
  return (
    <>
      <CustomText heading textStyle={styles.title} testID="overlays.report.title">
        {title}
      </CustomText>
      <View style={styles.field}>
        <CustomText textStyle={styles.label}>{translate('SelectReason')}</CustomText>
        <DVButton
          text={result.reason ? result.reason.name : translate('SelectReason')}
          accessibilityLabel={[translate('SelectReason'), result.reason?.name].filter(Boolean).join(', ')}
          rightImage={Images.ic_drop_down}
          style={styles.picker}
          textStyle={[styles.pickerText, !result.reason && styles.pickerPlaceholder]}
          onPress={onPickReason}
          testID="overlays.report.reason"
        />
      </View>
      <View style={styles.field}>
        <CustomText textStyle={styles.label} numberOfLines={1}>
          {translate('DETAILS')}
        </CustomText>
        <CustomTextInput
          placeholder={translate('EnterDetails')}
          returnKeyType="done"
          value={result.detail}
          onChangeText={onChangeDetail}
          testID="overlays.report.detail"
        />
      </View>
      <View style={styles.buttons}>
        <DVButton
          text={translate('Cancel')}
          containerStyle={styles.buttonBlock}
          preset="outlined"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={onCancel}
          testID="overlays.report.cancel"
        />
        <DVButton
          text={translate('REPORT')}
          containerStyle={styles.buttonBlock}
          preset="filledGreen"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={onReport}
          disabled={sending}
          testID="overlays.report.submit"
        />
      </View>
    </>
  );
}

/**
 * The suffixes `20` and `75` are hex alphas, 32 and 117 of 255, so about 13% and 46%, and need
 * six-digit hex constants. The two 42% buttons leave 16% of the row, which `space-evenly` splits
 * into three equal gaps.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginBottom: 10,
  },
  field: { alignSelf: 'stretch', marginTop: 10 },
  label: { fontFamily: Constant.FONT_MEDIUM, marginBottom: 5 },
  picker: {
    justifyContent: 'space-between',
    borderRadius: 5,
    borderColor: `${Constant.COLOR_BLUE}20`,
    paddingHorizontal: 15,
    height: 48,
    paddingVertical: 0,
  },
  pickerText: {
    flex: 1,
    textAlign: 'left',
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 12,
    color: Constant.COLOR_GRAY_505050,
  },
  pickerPlaceholder: { color: `${Constant.COLOR_GRAY_505050}75` },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 20 },
  buttonBlock: { width: '42%' },
  button: { height: 40, paddingVertical: 0 },
  buttonText: { fontSize: 13 },
});
