import crypto from 'node:crypto';
import { MEMBERS, type MemberFixture } from './fixtures/members';
import { TIMEZONES, type TimezoneFixture } from './fixtures/timezones';
import { avatarPng } from './png';

export interface Member extends MemberFixture {
  /** Key of the member's picture in the media store, or null when there is none. */
  photoId: string | null;
}

/** Token data as the programme API issues it. */
export interface AuthModel {
  accessToken: string;
  accessTokenType: 'Bearer';
  accessTokenExpiresIn: number;
  refreshToken: string;
  refreshTokenExpiresIn: number;
}

export type PushPlatform = 'android' | 'ios';

/** A device registered for push messages; one device belongs to one member at a time. */
export interface PushDevice {
  deviceId: string;
  memberId: number;
  /** The device's push token (a secret of its own: the request log masks it). */
  token: string;
  pushPlatform: PushPlatform;
}

export interface StoredMedia {
  bytes: Buffer;
  mimeType: string;
}

// Reported to the app only; tokens are refused through the test controls, never by the clock.
export const ACCESS_TOKEN_LIFETIME_S = 3600;
export const REFRESH_TOKEN_LIFETIME_S = 30 * 24 * 3600;

interface IssuedToken {
  seq: number;
  memberId: number;
  /** Expired (access) or revoked (refresh) through the test controls. */
  refused: boolean;
  /** Refresh tokens only: already exchanged once. */
  spent: boolean;
}

const avatarCache = new Map<number, Buffer>();

function avatarFor(member: MemberFixture, colours: [string, string]): Buffer {
  let png = avatarCache.get(member.id);
  if (!png) {
    png = avatarPng(...colours);
    avatarCache.set(member.id, png);
  }
  return png;
}

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

const newSecret = (): string => crypto.randomBytes(32).toString('base64url');

/** Everything the back-end remembers; rebuilt from the fixtures on start and on reset. */
export class BackendState {
  readonly members: Member[];
  readonly media = new Map<string, StoredMedia>();
  /** By device id. */
  private readonly pushDevices = new Map<string, PushDevice>();
  private readonly accessTokens = new Map<string, IssuedToken>();
  private readonly refreshTokens = new Map<string, IssuedToken>();
  /** The time zones on offer; the test controls can arm the longer list. */
  timezones: readonly TimezoneFixture[] = TIMEZONES;
  private accessSeq = 0;
  private refreshSeq = 0;

  constructor() {
    this.members = MEMBERS.map((fixture) => {
      const member: Member = { ...structuredClone(fixture), photoId: null };
      if (fixture.avatarColours) {
        member.photoId = `avatar-${fixture.id}.png`;
        this.media.set(member.photoId, {
          bytes: avatarFor(fixture, fixture.avatarColours),
          mimeType: 'image/png',
        });
      }
      return member;
    });
  }

  findMemberByEmail(email: string): Member | null {
    const wanted = normaliseEmail(email);
    return this.members.find((m) => normaliseEmail(m.email) === wanted) ?? null;
  }

  issueTokens(member: Member): AuthModel {
    const accessToken = newSecret();
    const refreshToken = newSecret();
    this.accessTokens.set(accessToken, {
      seq: ++this.accessSeq,
      memberId: member.id,
      refused: false,
      spent: false,
    });
    this.refreshTokens.set(refreshToken, {
      seq: ++this.refreshSeq,
      memberId: member.id,
      refused: false,
      spent: false,
    });
    return {
      accessToken,
      accessTokenType: 'Bearer',
      accessTokenExpiresIn: ACCESS_TOKEN_LIFETIME_S,
      refreshToken,
      refreshTokenExpiresIn: REFRESH_TOKEN_LIFETIME_S,
    };
  }

  /** The member behind a live access token, or null for an unknown or expired one. */
  memberForAccessToken(token: string): Member | null {
    const issued = this.accessTokens.get(token);
    if (!issued || issued.refused) return null;
    return this.members.find((m) => m.id === issued.memberId) ?? null;
  }

  /** Exchanges a refresh token once for a new pair; null when it is unknown, spent or revoked. */
  rotateRefreshToken(token: string): AuthModel | null {
    const issued = this.refreshTokens.get(token);
    if (!issued || issued.refused || issued.spent) return null;
    const member = this.members.find((m) => m.id === issued.memberId);
    if (!member) return null;
    issued.spent = true;
    return this.issueTokens(member);
  }

  /** Sets the member's password and hands out the session that goes with it. */
  changePassword(member: Member, newPassword: string): AuthModel {
    member.password = newPassword;
    member.isNeedChangePassword = false;
    return this.issueTokens(member);
  }

  expireAccessTokens(): void {
    for (const issued of this.accessTokens.values()) issued.refused = true;
  }

  revokeRefreshTokens(): void {
    const signedOut = new Set<number>();
    for (const issued of this.refreshTokens.values()) {
      issued.refused = true;
      signedOut.add(issued.memberId);
    }
    // A revoked session can no longer unregister its device, so its push messages stop here.
    for (const [deviceId, device] of this.pushDevices) {
      if (signedOut.has(device.memberId)) this.pushDevices.delete(deviceId);
    }
  }

  /** Registers the device for the member; a device that belonged to another member moves over. */
  registerPushDevice(member: Member, deviceId: string, token: string, pushPlatform: PushPlatform): void {
    this.pushDevices.set(deviceId, { deviceId, memberId: member.id, token, pushPlatform });
  }

  /** Unregisters the member's device; a device of another member is left alone. */
  unregisterPushDevice(member: Member, deviceId: string): void {
    if (this.pushDevices.get(deviceId)?.memberId === member.id) this.pushDevices.delete(deviceId);
  }

  listPushDevices(): PushDevice[] {
    return [...this.pushDevices.values()].map((device) => ({ ...device }));
  }

  /** Sequence number of an access token this server issued, for the request log. */
  accessTokenSeq(token: string): number | null {
    return this.accessTokens.get(token)?.seq ?? null;
  }

  isIssuedSecret(value: string): boolean {
    return this.accessTokens.has(value) || this.refreshTokens.has(value);
  }

  /** Replaces the member's picture (null removes it); the previous file goes too. */
  setPhoto(member: Member, photo: { id: string; media: StoredMedia } | null): void {
    if (member.photoId) this.media.delete(member.photoId);
    member.photoId = photo?.id ?? null;
    if (photo) this.media.set(photo.id, photo.media);
  }

  photoUrl(member: Member, baseUrl: string): string | null {
    return member.photoId ? `${baseUrl}/media/${member.photoId}` : null;
  }
}
