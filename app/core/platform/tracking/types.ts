/** The iOS tracking permission; `unavailable` where the prompt does not exist (Android, web, iOS before 14). */
export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingFacility {
  /** Shows the system's tracking prompt where there is one. */
  askPermission(): Promise<TrackingPermission>;
}
