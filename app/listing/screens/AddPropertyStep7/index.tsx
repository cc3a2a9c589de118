/*
 * Loads a listing and its verification documents, shows them as two groups of tiles, and submits
 * the listing. The property record is fetched first and kept in a ref; the documents reply then
 * fills one state object that decides whether sections and submit are drawn. Tile presses and menu
 * picks lead to other screens, a download or a deletion, and a deletion fetches the documents
 * again. A flag on the shared `Constant` object tells the step, when it regains focus, that its
 * lists are stale.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { PageFrame } from '@/components/PageFrame/PageFrame';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { isGoodRecord } from '@/core/api/replyChecks';
import { getPropertyDetails } from '@/core/operations/records';
import type { OperationStore } from '@/core/operations/types';
import { links } from '@/core/platform/links';
import { downloadFile } from '@/core/utils/files';
import { hasCode } from '@/core/utils/numbers';
import { StepLine, WizardHeading } from '../../components/WizardFrame';
import {
  submitLabel,
  viewTarget,
  type DocumentSlot,
  type MenuAction,
  type SlotList,
  type VerifyDocumentsReply,
} from '../../operations/documentSlots';
import {
  deleteDocument,
  loadVerifyDocuments,
  submitListing,
  type DocumentsNavigation,
} from '../../operations/documentsStep';
import type { WizardParams } from '../../operations/stepForms';
import type { Property } from '../../records';
import { DocumentTile } from './DocumentTile';

const ID = 'addPropertyStep7';
/** A Word document opens outside the app this long after View. */
export const OUTSIDE_OPEN_DELAY_MS = 1000;

interface Props {
  navigation: DocumentsNavigation & { canGoBack(): boolean };
  route: RouteProp<ParamListBase>;
}

/**
 * Held as one state so that lists, reply and visibility change in a single update and never show a
 * mix of two loads.
 */
interface Lists {
  required: DocumentSlot[];
  verification: DocumentSlot[];
  /**
   * Kept whole because the texts between the tiles need its amount, document names and rejection
   * reason; null until a load succeeds and after a failed one.
   */
  reply: VerifyDocumentsReply | null;
  /** Sections show once a load has come back; the submit only after a `status` 1 reply. */
  shown: boolean;
  submittable: boolean;
}

/**
 * Also the base for a failed load, which turns on `shown` alone: the sections then appear with
 * their empty views and without a submit.
 */
const EMPTY: Lists = { required: [], verification: [], reply: null, shown: false, submittable: false };

/** The documents step: required and verification documents, then the submit that completes the listing. */
export function AddPropertyStep7({ navigation, route }: Props) {
  const { CustomText, DVButton, NoDataView } = SharedComponents;
  const params = route.params as WizardParams | undefined;
  const store = useStore() as unknown as OperationStore;
  const [lists, setLists] = useState<Lists>(EMPTY);
  // A ref, because the record is only handed to the next screens and never drawn. It stays null
  // until the details have loaded.
  const property = useRef<Property | null>(null);
  const propertyId = params?.propertyId;

  // Fetches the documents alone, which is enough after a deletion; `load` runs it as its second
  // half.
  const loadLists = useCallback(async () => {
    // Only the verification tiles vanish here. The required ones stay until the outcome is known,
    // unless `load` has already emptied them.
    setLists((current) => ({ ...current, verification: [] }));
    const outcome = await loadVerifyDocuments(store, propertyId);
    // Hidden before the outcomes part ways, so that the refused and failed paths do not leave the
    // loader up.
    Components.CustomActivityIndicator.showLoader(false);
    // The flags stay as they were: on a first load both are false, so neither sections nor submit
    // are drawn.
    if (outcome.kind === 'refused') return;
    if (outcome.kind === 'failed') {
      setLists({ ...EMPTY, shown: true });
      return;
    }
    const { reply } = outcome;
    // A reply without one of the lists counts as an empty list, which still allows the submit.
    setLists({
      required: reply.property_documents ?? [],
      verification: reply.data ?? [],
      reply,
      shown: true,
      submittable: true,
    });
  }, [store, propertyId]);

  // The details come first so that the property is in the ref before the new tiles can be pressed.
  const load = useCallback(async () => {
    Components.CustomActivityIndicator.showLoader(true);
    // A failed details call becomes null and does not stop the documents from loading; the ref
    // then keeps its earlier value.
    const details = await getPropertyDetails(store, propertyId as number).catch(() => null);
    if (isGoodRecord(details)) property.current = details.data as Property;
    setLists((current) => ({ ...current, required: [], verification: [] }));
    await loadLists();
  }, [store, propertyId, loadLists]);

  // Runs on mount and again when the store or property id changes, since `load` gets a new
  // identity only then.
  useEffect(() => {
    void load();
  }, [load]);

  // The callback must be memoised, because useFocusEffect runs again whenever it receives a new
  // function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The first focus passes here too; with the flag down it returns, and the mount effect does
      // the only load.
      if (!Constant.IS_RELOAD_DOCUMENTS) return;
      // Lowered before loading, so one raised flag gives one reload and the next focus does not
      // repeat it.
      Constant.IS_RELOAD_DOCUMENTS = false;
      void load();
    }, [load]),
  );

  // Serves both the tiles' menus and the rejection box, which shows for code 2.
  const verified = lists.reply?.property?.is_dorvi_verified;

  const openTile = (list: SlotList, slot: DocumentSlot) => {
    // The next screens take the list as a number: 1 for required, 0 for verification.
    const isPropertyDocs = list === 'required' ? 1 : 0;
    // A slot with a stored document opens its details; an empty one opens the upload form with
    // `forEdit` false.
    if (slot.document) {
      navigation.navigate('DocumentsDetailsScreen', {
        data: slot,
        type: 'verify',
        is_property_docs: isPropertyDocs,
        property: property.current,
      });
    } else {
      navigation.navigate('AddDorviVerifyDocument', {
        forEdit: false,
        docData: slot,
        Property_Id: propertyId,
        is_property_docs: isPropertyDocs,
        property: property.current,
      });
    }
  };

  const onMenu = (list: SlotList, slot: DocumentSlot, action: MenuAction) => {
    if (action === 'view') {
      // A missing target matches neither kind below, so View then does nothing.
      const target = viewTarget(list, slot);
      if (target?.kind === 'web') navigation.navigate('WebviewScreen', { url: target.url, title: slot.name });
      if (target?.kind === 'outside') setTimeout(() => void links.openURL(target.url), OUTSIDE_OPEN_DELAY_MS);
    } else if (action === 'edit') {
      navigation.navigate('AddDorviVerifyDocument', {
        forEdit: true,
        docData: slot,
        Property_Id: propertyId,
        is_property_docs: list === 'required' ? 1 : 0,
        property: property.current,
      });
    } else if (action === 'download') {
      Components.CustomAlert.getRef({
        title: translate('SAVE_DOCUMENT'),
        message: translate('SAVE_DOCUMENT_MSG'),
        negativeBtnTxt: translate('CANCEL'),
        positiveBtnTxt: translate('SAVE'),
        extraData: {},
        // The dialog reports the answer as a flag, so the callback has to test it before acting.
        onPressPositiveBtn: (_extra, isPositive) => {
          if (isPositive) void downloadFile(slot);
        },
      });
    } else {
      // Deletion is the final else: a new MenuAction needs its own branch above, or picking it
      // would ask to delete the document.
      Components.CustomAlert.getRef({
        title: translate('DELETE_DOCUMENT'),
        message: translate('DELETE_DOCUMENT_MSG'),
        negativeBtnTxt: translate('CANCEL'),
        positiveBtnTxt: translate('DELETE'),
        extraData: {},
        onPressPositiveBtn: (_extra, isPositive) => {
          if (!isPositive) return;
          // The tile goes away through a fresh load once deletion is confirmed, not by removing it
          // locally, so the lists keep matching the service.
          void deleteDocument(store, slot.id).then((deleted) => {
            if (deleted) void loadLists();
          });
        },
      });
    }
  };

  // Serves both sections. The list name becomes part of the ids, as in
  // `addPropertyStep7.verification.9302`, and decides how presses and menu picks are handled.
  const tiles = (list: SlotList, slots: DocumentSlot[]) =>
    slots.length === 0 ? (
      <NoDataView
        image={Images.ic_no_document}
        title={translate('NO_DOCUMENT')}
        message={translate('NO_DOCUMENT_MSG')}
        testID={`${ID}.${list}.empty`}
      />
    ) : (
      <View style={styles.grid}>
        {slots.map((slot) => (
          <DocumentTile
            key={String(slot.id)}
            slot={slot}
            list={list}
            verified={verified}
            onPress={() => openTile(list, slot)}
            onMenu={(action) => onMenu(list, slot, action)}
            testID={`${ID}.${list}.${slot.id}`}
          />
        ))}
      </View>
    );

  // Null while the sections show after a failed load, so the texts below fall back to a blank
  // amount and no document names.
  const reply = lists.reply;
  return (
    <PageFrame canGoBack={navigation.canGoBack()} onBack={() => navigation.goBack()} testID={ID}>
      {params?.isIndividual ? null : (
        <StepLine title={`${translate('Step')} 7/7 : ${translate('UploadDocuments')}`} progress={1} last testID={ID} />
      )}
      <WizardHeading text={translate('UploadDocuments')} />
      {lists.shown ? (
        <>
          <WizardHeading text={translate('RequiredDocuments')} question />
          <CustomText textStyle={styles.hint}>
            {`${translate('Note')}: `}
            <CustomText textStyle={styles.primary}>{translate('RequiredDocumentsDesc')}</CustomText>
          </CustomText>
          {tiles('required', lists.required)}

          <WizardHeading text={translate('ADDITIONAL_DOCUMENTS_VERIFIED_TEXT')} question />
          <CustomText textStyle={styles.hint}>
            {translate('OptionalDocumentsDesc').replace('{{amount}}', String(reply?.free_amount ?? ''))}
          </CustomText>
          <CustomText textStyle={styles.hint}>
            {`Note: ${(reply?.req_documents ?? []).join(', ')} ${translate('DOCUMENT_VERIFY_TXT3')}`}
          </CustomText>
          {hasCode(verified, 2) ? (
            <View style={styles.rejected} testID={`${ID}.rejected`}>
              <CustomText textStyle={styles.rejectedText}>
                {`${translate('DORVI_VERIFY_REJ_REASON')} \n${reply?.property?.verify_rej_reason ?? ''}`}
              </CustomText>
            </View>
          ) : null}
          {tiles('verification', lists.verification)}
        </>
      ) : null}
      {lists.submittable ? (
        <DVButton
          preset="filledGreen"
          text={translate(submitLabel(params))}
          onPress={() => void submitListing(store, navigation, params)}
          containerStyle={styles.submit}
          style={styles.submitBox}
          testID={`${ID}.submit`}
        />
      ) : null}
    </PageFrame>
  );
}

/**
 * `grid` relies on the tiles' width of 48%: two fit in a row, space-between pushes them to the
 * edges, and an odd last one stays on the left.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 12, lineHeight: 18, color: Constant.COLOR_GRAY_505050, marginTop: 4 },
  primary: { color: Constant.COLOR_PRIMARY },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  rejected: { backgroundColor: Constant.COLOR_LIGHT_RED, borderRadius: 8, padding: 10, marginTop: 10 },
  rejectedText: { fontSize: 12, color: Constant.COLOR_RED },
  submit: { marginTop: 30 },
  submitBox: { height: 48 },
});
