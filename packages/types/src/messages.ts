/**
 * String values that tag a notification's kind and a text message's status and purpose; the three
 * enums stand alone.
 */
export enum NotificationType {
  LEGACY = 'legacy',
  SURVEY = 'survey',
  GENERIC = 'generic',
}

export enum SMSMessageStatus {
  CREATED = 'created',
  PROCESSING = 'processing',
  DELIVERED = 'delivered',
  UNDELIVERED = 'undelivered',
  EMPLOYEE_UNAVAILABLE = 'employeeUnavailable',
  COMPANY_UNAVAILABLE = 'companyUnavailable',
  FAILED = 'failed',
  CLEAN_BODY_FAILED = 'cleanBodyFailed',
  SPAM = 'spam',
}

export enum SMSMessageType {
  VERIFICATION = 'verification',
  TEST = 'test',
  EXTRA = 'extra',
  MARKETING = 'marketing',
  ONLINE_ORDER = 'onlineOrder',
  VOUCHER = 'voucher',
  LOGIN_CODE = 'loginCode',
  /**
   * Unlike its neighbours' values, this one can't be derived from the member's name.
   */
  NO_SHOW_CLAIM = 'noshowClaimCreated',
  PAYLINK = 'paylink',
}
