/** App-wide values and the fields of the last configuration reply. */
export interface AppConfig {
  fcmToken: string | null;
  isFirstTimeOpenApp: boolean;
  isStudentLoginSkipped: boolean;
  verifyTime: number | null;
  universities: unknown[];
  allUniversities: unknown[];
  cities: unknown[];
  courses: Array<{ id: number; name: string }>;
  amenities: unknown;
  property: Record<string, unknown> | null;
  landlordData: Record<string, unknown> | null;
  reviewProperty: unknown[];
  isAddPreview: boolean;
  isAddReview: boolean;
  isProfileTabScroll: boolean;
  unreadCount: number;
  recentSearchData: Record<string, unknown> | null;
  /**
   * Lets a configuration reply add fields not declared above, such as CALENDYLINK. It also widens
   * keyof AppConfig to every string, so a mistyped field name still compiles and reads as unknown.
   */
  [configField: string]: unknown;
}

/**
 * A stored copy is laid over these values on restore, so a field missing from an older copy starts
 * with the value given here.
 */
export const INITIAL_APP_CONFIG: AppConfig = {
  fcmToken: null,
  isFirstTimeOpenApp: true,
  isStudentLoginSkipped: false,
  verifyTime: null,
  universities: [],
  allUniversities: [],
  cities: [],
  courses: [],
  amenities: null,
  property: null,
  landlordData: null,
  reviewProperty: [],
  isAddPreview: false,
  isAddReview: false,
  isProfileTabScroll: true,
  unreadCount: 0,
  recentSearchData: null,
};
