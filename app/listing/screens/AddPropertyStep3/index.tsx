/*
 * Lets a lister arrange photos by category and add floor plans and tour links, then sends them as
 * one wizard step. useWizardStep supplies the role, the draft and the save, while usePhotoStep
 * holds the lists being edited; this component keeps just the focused tab and which dialog is
 * open. A save checks for a photo, then the links, then sends the form, and on success loads the
 * saved records back into the lists. Dialogs work by setting state here, which the overlays read
 * and then pass to the page's methods.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { SharedComponents } from '@/components';
import type { CategoryTabOptions } from '@/components/CategoryTabBarItem/CategoryTabBarItem';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { links } from '@/core/platform/links';
import { useAppSelector } from '@/core/store/hooks';
import { keys } from '@/core/platform/keys';
import { AddPropertyUploadPhotosTab } from '../../components/AddPropertyUploadPhotosTab';
import { WizardFrame, WizardHeading } from '../../components/WizardFrame';
import type { WizardNavigation } from '../../operations/listingSave';
import { checkTourLinks, hasAnyPhoto } from '../../operations/photoLists';
import { photosForm, type WizardParams } from '../../operations/stepForms';
import { FLOOR_PLANS } from '../../operations/stripUpload';
import { useWizardStep } from '../../operations/useWizardStep';
import type { ImageCategory } from '../../records';
import { CategoryTabs } from './CategoryTabs';
import { LinkRows } from './LinkRows';
import { MOVE_DELAY_MS, usePhotoStep, type MovingPhoto } from './usePhotoStep';

const ID = 'addPropertyStep3';

interface Props {
  navigation: WizardNavigation & { canGoBack(): boolean; goBack(): void };
  route: RouteProp<ParamListBase>;
}

/** The photos step: the gallery by category, floor plans (not for halls), video tours and 3D walkthroughs. */
export function AddPropertyStep3({ navigation, route }: Props) {
  const { AddCategoryComponent, CustomText, DeleteCategoryComponent, DVButton, MoveImagePopup } = SharedComponents;
  // Params may be missing altogether, so later reads use optional chaining and propertyId can be
  // undefined.
  const params = route.params as WizardParams | undefined;
  const step = useWizardStep('AddPropertyStep3', navigation, params);
  const userId = useAppSelector((state) => state.loginReducer.id);
  // Switches the wording, hides the floor plans and travels with the form on save, so the three
  // stay in step.
  const isHalls = step.role === 'pbsa';
  // The draft seeds the floor plans and link rows; the categories are fetched after mounting, so
  // the first render has no tabs.
  const page = usePhotoStep(step.draft, params?.propertyId);
  // The position last asked for. It isn't reset when a category is removed, so read the bounded
  // tab below instead.
  const [focused, setFocused] = useState(0);
  const [adding, setAdding] = useState(false);
  // Serves as both the dialog's data and its open flag: null means closed. The copy carries
  // property_id next to the category's own fields.
  const [deleting, setDeleting] = useState<(ImageCategory & { property_id?: number | string }) | null>(null);
  // Holds the photo with its source strip and position, because the move needs to know where to
  // take it from as well as what it is.
  const [moving, setMoving] = useState<MovingPhoto | null>(null);
  // Keeps the tab within the list after a removal: with focused at 2 and two categories left,
  // min(2, 1) gives 1. With no categories, max(-1, 0) gives 0 rather than a negative index.
  const tab = Math.min(focused, Math.max(page.categories.length - 1, 0));
  // Read by position, so lists must keep the same order as categories. It is undefined while there
  // are no lists, and the strip is then left out.
  const shown = page.lists[tab];

  // Runs for both continuing and finishing; finish is passed through to step.save, which gets the
  // same form either way.
  const onSave = async (finish: boolean) => {
    // Comes before the link check, so a gallery without photos stops the save with a banner and
    // leaves the link rows unmarked.
    if (!hasAnyPhoto(page.lists)) {
      return Components.DropDownAlert.showAlert('error', '', translate('PleaseAddAtLeast1PhotoInPhotoGallery'));
    }
    const check = checkTourLinks(page.videoRows, page.walkthroughRows);
    // Both row sets are written back before the failure test. Returning first would leave the user
    // without the error marks on the rows that need correcting.
    page.setVideoRows(check.video.rows);
    page.setWalkthroughRows(check.walkthrough.rows);
    if (check.failed) return;
    Keyboard.dismiss();
    // The links come from check and not from page: the setters above take effect on the next
    // render, so page.videoRows still holds the rows from before the check.
    const values = {
      categories: page.lists,
      floorPlans: page.floorPlans,
      videoLinks: check.video.taken,
      walkthroughLinks: check.walkthrough.taken,
    };
    // takeUp runs after a successful save because it reads the draft in the store. If the save
    // reports failure, the lists stay as edited and can be sent again.
    if (await step.save(photosForm(values, { ...step.context(), isHalls }), finish)) page.takeUp();
  };

  // Opens the confirmation and removes nothing yet; the category leaves the lists when the dialog
  // calls onDeleteCategory. A tab without data is ignored.
  const onDeleteTab = useCallback(
    (options: CategoryTabOptions) => {
      if (options.data) setDeleting({ ...options.data, property_id: params?.propertyId });
    },
    [params?.propertyId],
  );

  // The popup closes first and the move starts 400 ms later (MOVE_DELAY_MS). A stored photo then
  // waits for the service to agree before it changes strip, while an unsaved one moves straight
  // away.
  const onMoveTo = (target: ImageCategory) => {
    // Held in a local so the timer works on this pick, whatever moving has become when it fires.
    const photo = moving;
    setMoving(null);
    if (photo) setTimeout(() => void page.moveTo(photo, target), MOVE_DELAY_MS);
  };

  // Takes translation keys, not finished text: the first for halls, the second for other listings.
  const text = (halls: string, others: string) => translate(isHalls ? halls : others);

  // The gallery strip is keyed by category name, so changing tab mounts a fresh strip instead of
  // carrying over the previous one's inner state. MoveImagePopup is mounted just while a photo is
  // picked, so it always has one to show; the other two dialogs stay mounted and follow their
  // visible flag.
  return (
    <WizardFrame
      step={step}
      navigation={navigation}
      onSave={(finish) => void onSave(finish)}
      overlays={
        <>
          <AddCategoryComponent
            visible={adding}
            onClose={() => setAdding(false)}
            onAddCategory={page.addCategory}
            propertyId={params?.propertyId}
          />
          <DeleteCategoryComponent
            visible={deleting !== null}
            onClose={() => setDeleting(null)}
            data={deleting}
            onDeleteCategory={() => deleting && page.removeCategory(deleting)}
          />
          {moving ? (
            <MoveImagePopup
              visible
              data={moving.photo}
              categories={page.categories}
              onClose={() => setMoving(null)}
              onSelectCategory={onMoveTo}
            />
          ) : null}
        </>
      }
      testID={ID}
    >
      <WizardHeading text={text('UploadPhotos&3DModel', 'PhotoGallery')} />
      <CustomText textStyle={styles.subtitle}>
        {text('UploadPhotosOfSharedSpaceInYourPrivateHalls', 'PhotoGallery')}
      </CustomText>
      <CustomText textStyle={styles.description}>
        {text('UploadPhotoPBSADescription', 'PhotoGalleryDescription')}
      </CustomText>
      <DVButton
        preset="outlined"
        text={translate('AddCategory')}
        leftImage={Images.ic_plus}
        onPress={() => setAdding(true)}
        containerStyle={styles.addCategory}
        style={styles.addCategoryBox}
        textStyle={styles.addCategoryText}
        leftImageStyle={styles.addCategoryImage}
        testID={`${ID}.addCategory`}
      />
      {page.categories.length > 0 ? (
        <CategoryTabs
          categories={page.categories}
          focused={tab}
          onFocus={setFocused}
          currentUserID={userId}
          onDeleteCategory={onDeleteTab}
          testID={`${ID}.categories`}
        >
          {shown ? (
            <AddPropertyUploadPhotosTab
              key={shown.name}
              type={shown.name}
              images={shown.images}
              categoryId={shown.categoryId}
              onSelectImage={page.setCategoryList}
              onPressMoveImage={(photo, position) => setMoving({ photo, from: shown.name, position })}
              containerStyle={styles.strip}
              testID={`${ID}.gallery`}
            />
          ) : null}
        </CategoryTabs>
      ) : null}
      {isHalls ? null : (
        <>
          <WizardHeading text={translate('AddFloorplans')} />
          <CustomText textStyle={styles.description}>{translate('AddFloorplansDesc')}</CustomText>
          <AddPropertyUploadPhotosTab
            type={FLOOR_PLANS}
            images={page.floorPlans}
            onSelectImage={page.setFloorPlans}
            containerStyle={styles.strip}
            testID={`${ID}.floorPlans`}
          />
        </>
      )}
      <WizardHeading text={text('AddAVideoTourOfPrivateHalls', 'AddAVideoTour')} />
      <CustomText textStyle={styles.description}>
        {text('AddAVideoTourOfPrivateHallsDesc', 'AddAVideoTourDesc')}
      </CustomText>
      <LinkRows
        rows={page.videoRows}
        onChange={page.setVideoRows}
        placeholder={translate('Postyoutubevideolink')}
        testID={`${ID}.video`}
      />
      <WizardHeading text={text('Add3DModelWalkthrough', 'Add3DWalkthrough')} />
      <CustomText textStyle={styles.description}>
        {`(From ${Constant.MODAL_3D_DOMAIN} or ${Constant.MODAL_3D_DOMAIN_2})`}
      </CustomText>
      <CustomText textStyle={styles.description}>
        {text('Add3DModelWalkthroughDesc', 'Add3DWalkthroughDesc')}
      </CustomText>
      <Pressable
        onPress={() => void links.openURL(Constant.KULLA_SUGGESTION_LINK)}
        {...keys.pressKeyProps(() => void links.openURL(Constant.KULLA_SUGGESTION_LINK), 'link')}
        accessibilityRole="link"
        testID={`${ID}.kuulaHint`}
      >
        <CustomText textStyle={styles.hint}>{translate('SuggestionForHowToCopyLinkFromKuula')}</CustomText>
      </Pressable>
      <LinkRows
        rows={page.walkthroughRows}
        onChange={page.setWalkthroughRows}
        placeholder={translate('Enterwalkthroughlink')}
        testID={`${ID}.walkthrough`}
      />
    </WizardFrame>
  );
}

/**
 * The gallery and the floor plans share strip, so a spacing change there affects both.
 */
const styles = StyleSheet.create({
  subtitle: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE, marginTop: 8 },
  description: { fontSize: 12, lineHeight: 18, color: Constant.COLOR_GRAY_505050, marginTop: 6 },
  addCategory: { alignSelf: 'flex-end', marginTop: 12 },
  addCategoryBox: { height: 34, paddingHorizontal: 12 },
  addCategoryText: { fontSize: 12 },
  addCategoryImage: { width: 12, height: 12, marginRight: 6 },
  strip: { marginTop: 10 },
  hint: { fontSize: 12, color: Constant.COLOR_PRIMARY, textDecorationLine: 'underline', marginTop: 6 },
});
