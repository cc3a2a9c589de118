export { onNotificationTap } from './onNotificationTap';
export { setUpPushIntake } from './setUpPushIntake';
export type { PushIntakeDeps, TapData } from './types';
