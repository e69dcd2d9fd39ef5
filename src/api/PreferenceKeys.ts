/** The keys of the preferences store, spelled as earlier versions of the app stored them. */
export const PreferenceKeys = {
  currentUserId: 'ApiConstants.currentUserId',
  currentUserToken: 'ApiConstants.currentuserToken',
  savedAndroidVersion: 'ApiConstants.saveAppVersionAndroid',
  savedIosVersion: 'ApiConstants.saveAppVersionIos',
  firstReviewValue: 'ApiConstants.Googlerevisionpassword',
  secondReviewValue: 'ApiConstants.Apilerevisionpassword',
} as const;

/** The support contacts that the settings load writes. */
export const ContactKeys = {
  facebook: 'FacebookLink',
  youtube: 'YoutubeLink',
  instagram: 'instgramLink',
  telegram: 'telegramLink',
  whatsapp: 'whats',
  phone1: 'phone1',
  phone2: 'phone2',
  phone3: 'phone3',
} as const;

export type ContactKey = (typeof ContactKeys)[keyof typeof ContactKeys];

/** What every reader returns for a key that holds nothing. */
export const MISSING_VALUE = 'none';
