export type { OperationStore } from '@/core/operations/types';

export type { Navigator, NotificationData } from '@/core/push/types';
