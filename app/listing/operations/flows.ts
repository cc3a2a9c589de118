import { translate } from '@/core/i18n/I18n';
import { hasCode } from '@/core/utils/numbers';
import { UserUtils, type RoleFields } from '@/core/utils/UserUtils';

/** The four ways through the wizard, chosen by the signed-in user's role. */
export type ListingRole = 'landlord' | 'agent' | 'pbsa' | 'student';

export type WizardScreen =
  | 'AddPropertyStep1'
  | 'AddPropertyStep2'
  | 'AddPropertyPBSAStep2'
  | 'AddPropertyStep3'
  | 'AddPropertyStep4'
  | 'AddPropertyStep5'
  | 'AddPropertyPBSAStep5'
  | 'AddPropertyStep6'
  | 'AddPropertyStudentStep6'
  | 'AddPropertyStep7';

type Stage = readonly [screen: WizardScreen, heading: string];

const LOCATION: Stage = ['AddPropertyStep1', 'PropertyLocation'];
const DETAILS: Stage = ['AddPropertyStep2', 'HouseDetails'];
const GALLERY: Stage = ['AddPropertyStep3', 'PhotoGallery'];
const DESCRIPTION: Stage = ['AddPropertyStep4', 'DESCRIPTION'];
const AMENITIES: Stage = ['AddPropertyStep5', 'Amenities'];
const ADDITIONAL: Stage = ['AddPropertyStep6', 'AdditionalDetails'];

/** Each flow's screens in order, with the catalogue key of each one's heading. */
export const FLOWS: Record<ListingRole, readonly Stage[]> = {
  landlord: [LOCATION, DETAILS, GALLERY, DESCRIPTION, AMENITIES, ADDITIONAL, ['AddPropertyStep7', 'UploadDocuments']],
  agent: [LOCATION, DETAILS, GALLERY, DESCRIPTION, AMENITIES, ADDITIONAL],
  pbsa: [
    LOCATION,
    ['AddPropertyPBSAStep2', 'Availability&Contract'],
    ['AddPropertyStep3', 'UploadPhotos&3DModel'],
    AMENITIES,
    ['AddPropertyPBSAStep5', 'UploadRoomTypes'],
    ADDITIONAL,
  ],
  student: [LOCATION, DETAILS, GALLERY, DESCRIPTION, AMENITIES, ['AddPropertyStudentStep6', 'AddHousemates']],
};

/** The flow of a user record; a provider that is neither agent, halls nor student is a landlord. */
export function listingRoleOf(user: RoleFields | null | undefined): ListingRole {
  if (UserUtils.isStudent(user)) return 'student';
  if (UserUtils.isAgent(user)) return 'agent';
  if (UserUtils.isPBSA(user)) return 'pbsa';
  return 'landlord';
}

export interface StepPlace {
  /** 1 to N. */
  position: number;
  count: number;
  /** The number "addProperty" is told; none for the location screen, whose fields travel with the next save. */
  serverStep: number | undefined;
  /** "Step 2/7 : House Details". */
  title: string;
  /** Filled part of the progress bar, 0 to 1. */
  progress: number;
  /** The screen after this one; none for the last of the flow. */
  next: WizardScreen | undefined;
  isLast: boolean;
}

/** Where a screen stands in a role's flow; undefined for a screen the flow does not hold. */
export function stepPlace(role: ListingRole, screen: WizardScreen): StepPlace | undefined {
  const flow = FLOWS[role];
  const index = flow.findIndex(([candidate]) => candidate === screen);
  if (index < 0) return undefined;
  const position = index + 1;
  return {
    position,
    count: flow.length,
    serverStep: index === 0 ? undefined : index,
    title: `${translate('Step')} ${position}/${flow.length} : ${translate(flow[index][1])}`,
    progress: position / flow.length,
    next: flow[index + 1]?.[0],
    isLast: position === flow.length,
  };
}

/** Whether Finish stands beside Continue: only while the draft has passed its flow's last save. */
export const offersFinish = (draft: { is_completed?: unknown } | null | undefined): boolean =>
  hasCode(draft?.is_completed, 1);
