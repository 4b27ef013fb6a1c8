import { isIOS } from '@/core/deviceMetrics';
import { logger } from '@/core/logger';
import { alertService } from '@/core/services/alert';
import { fullScreenModalService } from '@/core/services/fullScreenModal';
import { linking } from '@/platform/linking';
import {
  PERMISSIONS,
  permissions,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from '@/platform/permissions';
import {
  photoPicker,
  type CropPickerOptions,
  type GalleryOptions,
  type GalleryResponse,
  type PickedImage,
} from '@/platform/photoPicker';
import { PermissionsModalContent } from './PermissionsModalContent';

export { PermissionsModalContent } from './PermissionsModalContent';
export { FullScreenModalBackground } from './FullScreenModalBackground';
export { PermissionsIllustration } from './PermissionsIllustration';

export const MediaTypeEnum = {
  PHOTO: 'photo',
  VIDEO: 'video',
} as const;
export type MediaType = (typeof MediaTypeEnum)[keyof typeof MediaTypeEnum];

/** The member crops a 300 by 300 square through a circular overlay; the caller's options win. */
export const CROP_PICKER_OPTIONS: Readonly<CropPickerOptions> = {
  width: 300,
  height: 300,
  cropping: true,
  cropperCircleOverlay: true,
};

export const SETTINGS_ALERT_TITLE = 'Enable Access in Settings';
export const SETTINGS_ALERT_OK = 'Ok';
export const SETTINGS_ALERT_OPEN = 'Open Settings';

/**
 * What each kind of access asks of the platform. Every group is asked, one after the other, and access
 * is given when any group passes. A group of one is a single check (`limitedCounts`: partial access
 * is enough); a larger group passes only when all of its permissions are granted.
 */
export interface AccessRule {
  groups: readonly (readonly Permission[])[];
  limitedCounts: boolean;
}

export type AccessKind = 'camera' | 'photoLibrary';

export const ACCESS_RULES: Readonly<Record<'ios' | 'android', Readonly<Record<AccessKind, AccessRule>>>> = {
  ios: {
    camera: { groups: [[PERMISSIONS.IOS.CAMERA]], limitedCounts: false },
    photoLibrary: { groups: [[PERMISSIONS.IOS.PHOTO_LIBRARY]], limitedCounts: true },
  },
  android: {
    // Before Android 13 pictures need the storage permission; from 13 on READ_MEDIA_IMAGES.
    camera: {
      groups: [
        [PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE],
        [PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
      ],
      limitedCounts: false,
    },
    photoLibrary: {
      groups: [[PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE], [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]],
      limitedCounts: false,
    },
  },
};

const isGranted = (status: PermissionStatus) => status === RESULTS.GRANTED;

/**
 * An undecided permission is asked for (granted or limited then passes); otherwise it passes when
 * granted, or when limited and `limitedCounts`. Never fails on refusal.
 */
export async function checkPermission(permission: Permission, limitedCounts = false): Promise<boolean> {
  try {
    let status = await permissions.check(permission);
    if (status === RESULTS.DENIED) {
      status = await permissions.request(permission);
      return isGranted(status) || status === RESULTS.LIMITED;
    }
    return isGranted(status) || (limitedCounts && status === RESULTS.LIMITED);
  } catch (error) {
    logger.error(error);
    return false;
  }
}

/**
 * True only when every listed permission is granted in the end; the undecided ones are asked for
 * together. A blocked or unavailable one in the list always fails the check.
 */
export async function checkPermissions(list: readonly Permission[]): Promise<boolean> {
  try {
    const statuses: Partial<Record<Permission, PermissionStatus>> = await permissions.checkMultiple(list);
    const undecided = list.filter((permission) => statuses[permission] === RESULTS.DENIED);
    if (undecided.length) Object.assign(statuses, await permissions.requestMultiple(undecided));
    return list.every((permission) => statuses[permission] === RESULTS.GRANTED);
  } catch (error) {
    logger.error(error);
    return false;
  }
}

/** Granted passes; undecided is asked for and passes when granted; anything else (limited too) fails. */
export async function checkOrRequest(permission: Permission): Promise<boolean> {
  try {
    const status = await permissions.check(permission);
    if (isGranted(status)) return true;
    if (status !== RESULTS.DENIED) return false;
    return isGranted(await permissions.request(permission));
  } catch (error) {
    logger.error(error);
    return false;
  }
}

/** The settings alert of refused permissions; `message` is the calling feature's own English text. */
export function createAlert(message: string): void {
  alertService.showAlert({
    title: SETTINGS_ALERT_TITLE,
    message,
    buttons: [
      { text: SETTINGS_ALERT_OK, primary: true },
      { text: SETTINGS_ALERT_OPEN, onPress: () => linking.openSettings() },
    ],
  });
}

export function openPermissionsPage(): void {
  fullScreenModalService.open({ content: () => <PermissionsModalContent /> });
}

async function checkAccess(kind: AccessKind): Promise<boolean> {
  const rule = ACCESS_RULES[isIOS ? 'ios' : 'android'][kind];
  let passed = false;
  // Every group is asked even after one passed, so that the member decides on all of them at once.
  for (const group of rule.groups) {
    const groupPassed =
      group.length === 1
        ? await checkPermission(group[0], rule.limitedCounts)
        : await checkPermissions(group);
    passed = passed || groupPassed;
  }
  if (!passed) openPermissionsPage();
  return passed;
}

/** True when the camera may be used; otherwise the permissions page is open. */
export const checkCameraPermissions = (): Promise<boolean> => checkAccess('camera');

/** True when the photo library may be read; otherwise the permissions page is open. */
export const checkImageLibraryPermissions = (): Promise<boolean> => checkAccess('photoLibrary');

async function pick(open: () => Promise<PickedImage>): Promise<PickedImage | undefined> {
  try {
    return await open();
  } catch (error) {
    // The member's cancel included: the caller simply changes nothing.
    logger.error(error);
    return undefined;
  }
}

/** A cropped photo from the camera, or nothing (refused access, a cancel, a failure). */
export async function launchCamera(options: CropPickerOptions = {}): Promise<PickedImage | undefined> {
  if (!(await checkCameraPermissions())) return undefined;
  return pick(() => photoPicker.openCamera({ ...CROP_PICKER_OPTIONS, ...options }));
}

/** A cropped photo from the library, or nothing (refused access, a cancel, a failure). */
export async function launchImageLibrary(options: CropPickerOptions = {}): Promise<PickedImage | undefined> {
  if (!(await checkImageLibraryPermissions())) return undefined;
  return pick(() => photoPicker.openPicker({ ...CROP_PICKER_OPTIONS, ...options }));
}

/** Items from the system gallery, uncropped; `assets` is absent when the member cancelled. */
export async function launchImageGallery(
  options: GalleryOptions = {},
  includeExtra = true,
): Promise<GalleryResponse | undefined> {
  if (!(await checkImageLibraryPermissions())) return undefined;
  try {
    return await photoPicker.launchImageLibrary({ ...options, includeExtra });
  } catch (error) {
    logger.error(error);
    return undefined;
  }
}
