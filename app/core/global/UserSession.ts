export interface ReportReason {
  id: number;
  title: string;
  value: string;
}

/** Session values that live in memory only and start afresh on every run. */
export const UserSession = {
  UNREAD_NOTIFICATION_COUNT: 0,
  CURRENT_OPEN_CHAT_ID: null as string | null,
  REPORT_REASON: [] as ReportReason[],
  POST_PROPERTY_MESSAGE: '',
  SOCKET_DISCONNECTED: true,
  IS_CONFIG_API_CALLING_START: false,
  IS_CONFIG_API_CALL_COUNT: 0,
  IS_CONFIG_API_DONE: false,
};
