import { NavigationService } from '../navigation/NavigationService';
import type { PushIntakeDeps, TapData } from './types';

const hasType = (data: TapData): data is Record<string, unknown> =>
  !!data && data.type !== undefined && data.type !== null && String(data.type) !== '';

/** Routes a tapped push for the user signed in now: its type's screen, or the notification list. */
export function onNotificationTap(data: TapData, deps: Pick<PushIntakeDeps, 'getUser' | 'onPressNotification'>): void {
  if (!deps.getUser().isLoggedIn) return;
  if (!hasType(data)) {
    NavigationService.navigate('NotificationScreen');
    return;
  }
  deps.onPressNotification(data, null, NavigationService);
}
