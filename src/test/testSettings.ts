import type { BuildSettings } from '../app/BuildSettings';

/** The build settings the unit tests run with: a key and codes of the right shape that no real build has. */
export const TEST_SETTINGS: BuildSettings = {
  apiBaseUrl: 'https://api.test',
  apiKey: 'testKey0000000000000000Ab',
  firstReviewCode: 'firstreviewcodeofthetestsettings',
  secondReviewCode: 'secondreviewcodeofthetestsettings0',
  platformSiteUrl: 'https://example.test/app',
  youtubeResolverUrl: '',
  appVersion: 132,
};
