export enum WebViewCapabilities {
  OpenExternalURL = 'OpenExternalURL',
}

/** Messages a web page inside the business product's app sends to it. */
export enum WebViewMessageType {
  RegisterPushNotifications = 'RegisterPushNotifications',
  TriggerHapticFeedback = 'TriggerHapticFeedback',
  IntercomRegisterIdentifiedUser = 'IntercomRegisterIdentifiedUser',
  IntercomRegisterUnidentifiedUser = 'IntercomRegisterUnidentifiedUser',
  IntercomShow = 'IntercomShow',
  StatusBarColor = 'StatusBarColor',
  OpenExternalURL = 'OpenExternalURL',
}
