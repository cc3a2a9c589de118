/** One row of "getAllNotifications", with the fields the list reads. */
export interface AppNotification {
  /**
   * Like the other ids here it may be a number or text, so compare after conversion: 12 === '12'
   * is false.
   */
  id: number | string;
  notification_type?: number | string | null;
  is_read?: number | string | null;
  is_accepted?: number | string | null;
  name?: string | null;
  noti_title?: string | null;
  description?: string | null;
  notification_date?: string | null;
  chat_invitation_message?: string | null;
  chat_unique_id?: string | null;
  chat_request?: { status?: number | string | null } | null;
  property_id?: number | string | null;
  group_id?: number | string | null;
  chat_group_id?: number | string | null;
  property_chat_request_id?: number | string | null;
  from_userid?: number | string | null;
  to_userid?: number | string | null;
  /**
   * Each level of the nested pictures can be null or absent, so reading a thumbnail needs optional
   * chaining at every step.
   */
  from_user?: {
    role?: number | string | null;
    profile_image?: string | null;
    user_latest_image?: { profile_image_thumb?: string | null } | null;
  } | null;
  post_group?: { group_image_latest?: { image_thumb?: string | null } | null } | null;
  property?: { property_latest_image?: { image_thumb?: string | null } | null } | null;
  /**
   * Lets a row carry further fields. They are typed unknown, so a reader must narrow them before
   * use.
   */
  [field: string]: unknown;
}
