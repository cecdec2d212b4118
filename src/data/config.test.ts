import { appStoreUrl, config, donationUrl, moreApps, parseExtra, reviewUrl } from './config';
import type { MoreApp, StoreConfig } from './config';

jest.mock('../theme/assets/others/coffee.webp', () => ({ testUri: 'coffee' }), { virtual: true });

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        appleAppId: '1234567890',
        googleStoreId: 'com.tessellmarch.app',
        donationUrl: 'https://example.org/coffee',
        moreApps: [
          {
            titleIOS: 'Quiz\nMaster',
            titleAndroid: 'Quiz Master',
            appIdIOS: '111',
            appIdAndroid: 'com.example.quiz',
            imageAndroid: 'https://example.org/quiz-android.png',
            imageIOS: 'https://example.org/quiz-ios.png',
          },
          'not an app',
        ],
      },
    },
  },
}));

const validApp = {
  titleIOS: 'Flash\nCards',
  titleAndroid: 'Flash Cards',
  appIdIOS: '987654321',
  appIdAndroid: 'com.example.cards',
  imageAndroid: 'https://example.org/cards-android.png',
  imageIOS: 'https://example.org/cards-ios.png',
};

describe('the built-in extra block', () => {
  test('is read from the app config at start-up, dropping malformed apps', () => {
    expect(config).toEqual({ appleAppId: '1234567890', googleStoreId: 'com.tessellmarch.app' });
    expect(donationUrl).toBe('https://example.org/coffee');
    expect(moreApps.map((app) => app.appIdIOS)).toEqual(['111']);
    expect(moreApps[0].imageIOS).toEqual({ uri: 'https://example.org/quiz-ios.png' });
  });

  test('the shipped app.json values parse to the app package and no extras', () => {
    const appJson = require('../../app.json');
    expect(parseExtra(appJson.expo.extra)).toEqual({
      config: { appleAppId: '', googleStoreId: 'com.tessellmarch.app' },
      donationUrl: '',
      moreApps: [],
    });
  });
});

describe('parseExtra', () => {
  test.each([undefined, null, 'text', 42, [], { moreApps: 'none', appleAppId: {} }])(
    'falls back to empty values for %p',
    (extra) => {
      expect(parseExtra(extra)).toEqual({
        config: { appleAppId: '', googleStoreId: '' },
        donationUrl: '',
        moreApps: [],
      });
    },
  );

  test.each([
    ['a numeric id', 1234567890, '1234567890'],
    ['digits as text', '1234567890', '1234567890'],
    ['an id with a query smuggled in', '123?x=1', ''],
    ['a fractional number', 12.5, ''],
  ])('appleAppId from %s', (_label, appleAppId, expected) => {
    expect(parseExtra({ appleAppId }).config.appleAppId).toBe(expected);
  });

  test.each([
    ['com.tessellmarch.app', 'com.tessellmarch.app'],
    ['single', ''],
    ['com.example.app&id=evil', ''],
    [7, ''],
  ])('googleStoreId %p reads as %p', (googleStoreId, expected) => {
    expect(parseExtra({ googleStoreId }).config.googleStoreId).toBe(expected);
  });

  test.each([
    ['https://example.org/donate', 'https://example.org/donate'],
    ['http://example.org/donate', ''],
    ['javascript:alert(1)', ''],
    ['https://', ''],
    [['https://example.org'], ''],
  ])('donationUrl %p reads as %p', (value, expected) => {
    expect(parseExtra({ donationUrl: value }).donationUrl).toBe(expected);
  });

  test('keeps valid apps in order and drops the ones a tile could not show or open', () => {
    const parsed = parseExtra({
      moreApps: [
        validApp,
        null,
        { ...validApp, appIdIOS: '2', imageIOS: 'http://example.org/plain.png' },
        { ...validApp, appIdIOS: '', appIdAndroid: '' },
        { ...validApp, appIdIOS: 555, appIdAndroid: 'broken id', titleIOS: undefined },
      ],
    });
    expect(parsed.moreApps).toEqual([
      {
        titleIOS: 'Flash\nCards',
        titleAndroid: 'Flash Cards',
        appIdIOS: '987654321',
        appIdAndroid: 'com.example.cards',
        imageAndroid: { uri: 'https://example.org/cards-android.png' },
        imageIOS: { uri: 'https://example.org/cards-ios.png' },
      },
      {
        titleIOS: 'Flash Cards',
        titleAndroid: 'Flash Cards',
        appIdIOS: '555',
        appIdAndroid: '',
        imageAndroid: { uri: 'https://example.org/cards-android.png' },
        imageIOS: { uri: 'https://example.org/cards-ios.png' },
      },
    ]);
  });
});

describe('store links', () => {
  const full: StoreConfig = { appleAppId: '1234567890', googleStoreId: 'com.tessellmarch.app' };
  const androidOnly: StoreConfig = { appleAppId: '', googleStoreId: 'com.tessellmarch.app' };
  const iosOnly: StoreConfig = { appleAppId: '1234567890', googleStoreId: '' };

  test.each([
    ['ios', full, 'itms-apps://itunes.apple.com/app/id1234567890?action=write-review'],
    ['android', full, 'market://details?id=com.tessellmarch.app'],
    ['web', full, 'https://play.google.com/store/apps/details?id=com.tessellmarch.app'],
    ['ios', androidOnly, null],
    ['android', iosOnly, null],
    ['web', iosOnly, 'https://apps.apple.com/app/id1234567890?action=write-review'],
    ['web', { appleAppId: '', googleStoreId: '' }, null],
    ['ios', { appleAppId: '1?x=2', googleStoreId: '' }, null],
  ] as const)('reviewUrl on %s with %o', (os, storeConfig, expected) => {
    expect(reviewUrl(os, storeConfig)).toBe(expected);
  });

  const app: MoreApp = {
    titleIOS: 'Flash\nCards',
    titleAndroid: 'Flash Cards',
    appIdIOS: '987654321',
    appIdAndroid: 'com.example.cards',
    imageAndroid: { uri: 'https://example.org/a.png' },
    imageIOS: { uri: 'https://example.org/i.png' },
  };

  test.each([
    ['ios', app, 'itms-apps://itunes.apple.com/app/id987654321'],
    ['android', app, 'market://details?id=com.example.cards'],
    ['web', app, 'https://play.google.com/store/apps/details?id=com.example.cards'],
    ['web', { ...app, appIdAndroid: '' }, 'https://apps.apple.com/app/id987654321'],
    ['ios', { ...app, appIdIOS: '' }, null],
    ['android', { ...app, appIdAndroid: '' }, null],
  ] as const)('appStoreUrl on %s', (os, related, expected) => {
    expect(appStoreUrl(os, related)).toBe(expected);
  });
});
