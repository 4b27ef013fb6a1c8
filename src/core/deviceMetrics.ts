import { NAV_BAR_HEIGHT } from '@/core/constants';
import { deviceInfo, type PlatformOS, type WindowSize } from '@/platform/deviceInfo';

// Facts about the phone, read once at start. The app runs in portrait only, so nothing here is refreshed;
// ask `getWindowSize()` when the current size matters.

export function getWindowSize(): WindowSize {
  return deviceInfo.getWindowSize();
}

export const windowWidth: number = getWindowSize().width;
export const windowHeight: number = getWindowSize().height;

export const platformOS: PlatformOS = deviceInfo.getPlatformOS();
export const isAndroid: boolean = platformOS === 'android';
export const isIOS: boolean = platformOS === 'ios';

export const iPhoneX: boolean = deviceInfo.isIPhoneX();
export const hasNotch: boolean = deviceInfo.hasNotch();

// Only a notched iPhone gets the taller headers; on Android a notch leaves them as they are.
const tallHeader = isIOS && hasNotch;

export const navbarHeight: number = tallHeader ? NAV_BAR_HEIGHT.WITH_NOTCH : NAV_BAR_HEIGHT.DEFAULT;
export const navbarExtendedHeight: number = tallHeader
  ? NAV_BAR_HEIGHT.EXTENDED_WITH_NOTCH
  : NAV_BAR_HEIGHT.EXTENDED;
export const navbarSearchHeight: number = tallHeader
  ? NAV_BAR_HEIGHT.SEARCH_WITH_NOTCH
  : NAV_BAR_HEIGHT.SEARCH;

/** The device as analytics and crash reports describe it. */
export interface DeviceData {
  manufacturer: string;
  model: string;
  OSVersion: string;
  appVersion: string;
  platform: PlatformOS;
}

/**
 * Asks the platform one question at a time; a missing answer becomes "", a failing query rejects the whole call.
 */
export async function getDeviceData(): Promise<DeviceData> {
  const manufacturer = (await deviceInfo.getManufacturer()) ?? '';
  const model = (await deviceInfo.getModel()) ?? '';
  const OSVersion = (await deviceInfo.getSystemVersion()) ?? '';
  const appVersion = (await deviceInfo.getAppVersion()) ?? '';
  return { manufacturer, model, OSVersion, appVersion, platform: platformOS };
}
