import Constants from 'expo-constants';
import type { ImageSourcePropType } from 'react-native';

import type { OperatingSystem } from '../core/device';

/** The app's own store identifiers, used for the review link. */
export interface StoreConfig {
  /** Numeric App Store id, or "" when the app is not on the App Store. */
  appleAppId: string;
  /** Google Play package id, or "" when unknown. */
  googleStoreId: string;
}

/** A remote picture, usable wherever an image source is expected. */
export interface RemoteImage {
  uri: string;
}

export interface MoreApp {
  /** May hold a line feed where the title breaks into two lines. */
  titleIOS: string;
  titleAndroid: string;
  /** "" when the app has no App Store page. */
  appIdIOS: string;
  /** "" when the app has no Google Play page. */
  appIdAndroid: string;
  imageAndroid: RemoteImage;
  imageIOS: RemoteImage;
}

export interface AppExtra {
  config: StoreConfig;
  /** https address of the donation page, or "" when there is none. */
  donationUrl: string;
  moreApps: MoreApp[];
}

// Ids end up inside store URLs, so anything outside these shapes is dropped rather than escaped.
const APPLE_ID = /^\d+$/;
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function appleId(value: unknown): string {
  // Numbers are accepted too: a JSON config may well hold the id unquoted.
  const id = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : text(value);
  return APPLE_ID.test(id) ? id : '';
}

function androidId(value: unknown): string {
  const id = text(value);
  return ANDROID_PACKAGE.test(id) ? id : '';
}

function httpsUrl(value: unknown): string {
  const url = text(value).trim();
  return /^https:\/\/[^\s/?#]+/i.test(url) && !/\s/.test(url) ? url : '';
}

function parseMoreApp(value: unknown): MoreApp | null {
  if (!isRecord(value)) return null;
  const appIdIOS = appleId(value.appIdIOS);
  const appIdAndroid = androidId(value.appIdAndroid);
  const imageIOS = httpsUrl(value.imageIOS);
  const imageAndroid = httpsUrl(value.imageAndroid);
  // A tile needs a picture and somewhere to go; anything less is left out.
  if (!appIdIOS && !appIdAndroid) return null;
  if (!imageIOS || !imageAndroid) return null;
  const titleIOS = text(value.titleIOS);
  const titleAndroid = text(value.titleAndroid);
  return {
    titleIOS: titleIOS || titleAndroid,
    titleAndroid: titleAndroid || titleIOS,
    appIdIOS,
    appIdAndroid,
    imageAndroid: { uri: imageAndroid },
    imageIOS: { uri: imageIOS },
  };
}

/** Reads the app's `extra` block; a field of the wrong shape is ignored, never fatal. */
export function parseExtra(extra: unknown): AppExtra {
  const source = isRecord(extra) ? extra : {};
  const apps = Array.isArray(source.moreApps) ? source.moreApps : [];
  return {
    config: {
      appleAppId: appleId(source.appleAppId),
      googleStoreId: androidId(source.googleStoreId),
    },
    donationUrl: httpsUrl(source.donationUrl),
    moreApps: apps.map(parseMoreApp).filter((app): app is MoreApp => app !== null),
  };
}

const extra = parseExtra(Constants.expoConfig?.extra);

export const config: StoreConfig = extra.config;
export const donationUrl: string = extra.donationUrl;
export const moreApps: MoreApp[] = extra.moreApps;

/** Picture on the donation card. */
export const donationImage: ImageSourcePropType = require('../theme/assets/others/coffee.webp');

function appleStoreUrl(os: OperatingSystem, id: string, review: boolean): string {
  const query = review ? '?action=write-review' : '';
  return os === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${id}${query}`
    : `https://apps.apple.com/app/id${id}${query}`;
}

function googleStoreUrl(os: OperatingSystem, id: string): string {
  return os === 'android'
    ? `market://details?id=${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}

// iOS opens the App Store app, Android the Play Store app; the web gets the https store pages,
// preferring Google Play. Ids are checked again here because callers may build the records by hand.
// Null when the app has no page where it could go.
function storeUrl(
  os: OperatingSystem,
  iosId: string,
  packageId: string,
  review: boolean,
): string | null {
  const hasIos = APPLE_ID.test(iosId);
  const hasAndroid = ANDROID_PACKAGE.test(packageId);
  if (os === 'ios') return hasIos ? appleStoreUrl(os, iosId, review) : null;
  if (os === 'android') return hasAndroid ? googleStoreUrl(os, packageId) : null;
  if (hasAndroid) return googleStoreUrl(os, packageId);
  return hasIos ? appleStoreUrl(os, iosId, review) : null;
}

/** Where "write a review" leads on this system, or null when the app has no store page there. */
export function reviewUrl(os: OperatingSystem, storeConfig: StoreConfig): string | null {
  return storeUrl(os, storeConfig.appleAppId, storeConfig.googleStoreId, true);
}

/** Store page of a related app on this system, or null when it has none there. */
export function appStoreUrl(os: OperatingSystem, app: MoreApp): string | null {
  return storeUrl(os, app.appIdIOS, app.appIdAndroid, false);
}
