import { NavigationService } from '@/core/navigation/NavigationService';
import type { LoginTag } from '@/core/utils/Enums';

/** A guest's press on an action that needs an account: the login screen, told which action it was. */
export function sendGuestToLogin(tag: LoginTag): void {
  NavigationService.navigate('LoginScreen', { tag });
}
