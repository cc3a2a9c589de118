import { Base64 } from './Base64';
import { Enums } from './Enums';
import { MethodUtils } from './MethodUtils';
import { checkPermission, showPermissionSettingPopup } from './permissions';
import { UserUtils } from './UserUtils';
import { validation } from './validation';

/** The index through which screens reach the shared utility families. */
export const Utils = { MethodUtils, validation, UserUtils, checkPermission, showPermissionSettingPopup, Enums, Base64 };
