/*
 * Serves progress pictures: a member can list, upload and delete their own, and a public route
 * delivers the images. Records live in a store per back-end state, and a member's list is filled
 * from the fixtures the first time it is needed. Uploaded pictures keep their bytes, while fixture
 * pictures have no file and are drawn when their address is requested, then cached by week.
 */
import { MEMBER_PROGRESS_PICTURES, PROGRESS_PICTURES_PAGE_SIZE } from '../fixtures/progressPictures';
import { apiError, isRecord, json, text, type Reply } from '../http';
import { picturePng } from '../png';
import { memberRoute, route, type MemberContext, type RouteDef } from '../router';
import type { BackendState } from '../state';

// Logging and tracking service: a member's progress pictures, each filed under a programme week, listed
// by page (newest first), uploaded as a two-part form ("file", then "data") and deleted by id. The
// images are public addresses under /media/progress-pictures, as image views load them without a token.
const BASE = '/loggingtracking/api/v1/user-images-logs';
const MEDIA = '/media/progress-pictures';
const DAY_MS = 24 * 3600 * 1000;
/**
 * Checks the shape only; isDay also makes sure that the day exists.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * 10,485,760 bytes; a file of exactly this size is still accepted.
 */
const MAX_BYTES = 10 * 1024 * 1024;
/**
 * Both ends are included.
 */
const WEEKS = { first: 1, last: 20 };

interface StoredPicture {
  id: number;
  userId: number;
  userInventoryFileId: number;
  weekNumber: number;
  /** "yyyy-MM-dd", the day the app sent. */
  day: string;
  /**
   * Time in UTC to the second, without a zone mark, such as 2024-05-08T09:30:00.
   */
  created: string;
  updated: string;
  /** Null: a fixture picture, drawn on demand. */
  file: { bytes: Buffer; mimeType: string } | null;
}

/**
 * One id counter serves all members of a state, so an id alone is enough to find a picture on the
 * public route.
 */
interface Store {
  nextId: number;
  members: Map<number, StoredPicture[]>;
}

const byState = new WeakMap<BackendState, Store>();

function storeOf(state: BackendState): Store {
  let store = byState.get(state);
  if (!store) {
    store = { nextId: 7001, members: new Map() };
    byState.set(state, store);
  }
  return store;
}

/** Midday `daysAgo` days before now, as the service writes its times. */
const momentBefore = (daysAgo: number) => {
  const noon = new Date();
  // Pinning the time of day makes the result depend on the date alone: on 10 May, 2 days ago gives
  // 8 May at 09:30:00 UTC. Days in UTC have a fixed length here, so subtracting DAY_MS multiples
  // is exact.
  noon.setUTCHours(9, 30, 0, 0);
  return new Date(noon.getTime() - daysAgo * DAY_MS).toISOString().slice(0, 19);
};

/**
 * Returns the stored array itself, which upload and delete change in place. Fixture ids are handed
 * out at first access, so they depend on the order in which members are first served.
 */
function picturesOf(store: Store, memberId: number): StoredPicture[] {
  let pictures = store.members.get(memberId);
  if (!pictures) {
    pictures = (MEMBER_PROGRESS_PICTURES[memberId] ?? []).map((fixture) => {
      const id = store.nextId++;
      const moment = momentBefore(fixture.daysAgo);
      return {
        id,
        userId: memberId,
        userInventoryFileId: id + 40000,
        weekNumber: fixture.weekNumber,
        day: moment.slice(0, 10),
        created: moment,
        updated: moment,
        file: null,
      };
    });
    store.members.set(memberId, pictures);
  }
  return pictures;
}

/**
 * Looks through the lists filled so far; a fixture picture has no id, and so no address, until
 * picturesOf has run for its member.
 */
function findPicture(state: BackendState, id: number): StoredPicture | undefined {
  for (const pictures of storeOf(state).members.values()) {
    const found = pictures.find((picture) => picture.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The address ends in jpg for a JPEG and in png for anything else, a WebP upload included; the
 * media route sends the real type in its header.
 */
const wire = (picture: StoredPicture, baseUrl: string) => ({
  created: picture.created,
  date: `${picture.day}T00:00:00`,
  id: picture.id,
  updated: picture.updated,
  url: `${baseUrl}${MEDIA}/${picture.id}.${picture.file?.mimeType === 'image/jpeg' ? 'jpg' : 'png'}`,
  userId: picture.userId,
  userInventoryFileId: picture.userInventoryFileId,
  weekNumber: picture.weekNumber,
});

const refused = (message: string) => apiError(400, 'InvalidPicture', message, 'validation');

function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !DAY.test(value)) return false;
  const parsed = new Date(`${value}T00:00:00Z`);
  // The NaN test must come first, as toISOString throws on an invalid date. Comparing the text
  // catches days that roll over, such as 30 February.
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === value;
}

/** The upload's week and day, or the reason it is refused. */
function readUpload(
  ctx: MemberContext,
): { weekNumber: number; day: string; file: StoredPicture['file'] } | string {
  const parts = ctx.parts;
  if (!parts) return 'The picture must be sent as a multipart form.';
  // The order is part of the contract: the parts are taken by position below, so a swapped form is
  // refused here.
  if (parts.length !== 2 || parts[0].field !== 'file' || parts[1].field !== 'data') {
    return 'The form must hold the parts "file" and then "data".';
  }
  const [file, data] = parts;
  // A part without a file name is a plain form field, not a file, and an empty file is refused
  // too.
  if (file.filename === null || !file.mimeType.startsWith('image/') || file.data.length === 0) {
    return 'The file must be a picture.';
  }
  if (file.data.length > MAX_BYTES) return 'The picture is larger than 10 MB. Please choose a smaller one.';
  let record: unknown;
  try {
    record = JSON.parse(data.data.toString('utf8'));
  } catch {
    return 'The data part must be JSON.';
  }
  if (!isRecord(record) || !isDay(record.date)) return 'date must be a day written yyyy-MM-dd.';
  const week = record.weekNumber;
  if (typeof week !== 'number' || !Number.isInteger(week) || week < WEEKS.first || week > WEEKS.last) {
    return `weekNumber must be a whole number from ${WEEKS.first} to ${WEEKS.last}.`;
  }
  return { weekNumber: week, day: record.date, file: { bytes: file.data, mimeType: file.mimeType } };
}

// A figure against a wall, the wall's colour moving from warm to cool over the weeks.
const WALLS: readonly (readonly [number, number, number])[] = [
  [246, 199, 168],
  [243, 227, 161],
  [201, 221, 176],
  [191, 211, 238],
  [217, 205, 235],
];

function drawPicture(picture: StoredPicture): Buffer {
  // The five colours repeat: week 7 takes index 2, and week 5 takes index 0.
  const wall = WALLS[picture.weekNumber % WALLS.length];
  const figure: [number, number, number] = [47, 93, 91];
  const width = 240;
  const height = 320;
  // The figure narrows by 0.006 of the width per week, so week 10 gives 0.14; from week 14 on the
  // lower limit of 0.12 holds.
  const slim = Math.max(0.12, 0.2 - picture.weekNumber * 0.006);
  return picturePng(width, height, (x, y) => {
    // Positions are fractions of the picture, so the shapes keep their proportions if width or
    // height change.
    const u = x / width;
    const v = y / height;
    if (v > 0.86) return [180, 160, 140];
    // An oval centred at 50% across and 20% down, reaching 18 pixels to either side and 32 up and
    // down at this size.
    const head = (u - 0.5) ** 2 + ((v - 0.2) * 0.75) ** 2 < 0.075 ** 2;
    // Widest at half height and tapering towards both ends; the limits on v keep it between the
    // head and the floor.
    const body = Math.abs(u - 0.5) < slim * (1 - Math.abs(v - 0.5)) && v > 0.28 && v < 0.86;
    return head || body ? figure : wall;
  });
}

/**
 * Shared across members and states, which works because drawPicture uses nothing but the week
 * number. If the drawing ever depends on more, the key must too.
 */
const drawn = new Map<number, Buffer>();

export const progressPictureRoutes: RouteDef[] = [
  memberRoute('GET', `${BASE}/`, ({ state, member, query, baseUrl }) => {
    const pageText = query.get('page') ?? '1';
    if (!/^\d+$/.test(pageText) || Number(pageText) < 1) {
      return refused('page must be a whole number from 1.');
    }
    const page = Number(pageText);
    const size = PROGRESS_PICTURES_PAGE_SIZE;
    // Sorts a copy, leaving the stored order alone. The fixed-width times sort correctly as text,
    // and the higher id goes first when two share the same second.
    const all = [...picturesOf(storeOf(state), member.id)].sort(
      (a, b) => b.created.localeCompare(a.created) || b.id - a.id,
    );
    // A page beyond the last one gives an empty list, not an error.
    const items = all.slice((page - 1) * size, page * size).map((picture) => wire(picture, baseUrl));
    // A member without pictures still has one page, an empty one.
    const pages = Math.max(1, Math.ceil(all.length / size));
    return json({ items, context: { page, pages, size, totalRows: all.length, top: size } });
  }),

  memberRoute('POST', `${BASE}/upload`, (ctx): Reply => {
    const upload = readUpload(ctx);
    if (typeof upload === 'string') return refused(upload);
    const store = storeOf(ctx.state);
    // Drawn after the checks, so a refused upload uses up no id.
    const id = store.nextId++;
    const now = new Date().toISOString().slice(0, 19);
    // Going through picturesOf fills in the fixture pictures first, so an upload as the member's
    // first request does not hide them.
    picturesOf(store, ctx.member.id).push({
      id,
      userId: ctx.member.id,
      userInventoryFileId: id + 40000,
      weekNumber: upload.weekNumber,
      day: upload.day,
      created: now,
      updated: now,
      file: upload.file,
    });
    return json({ success: true, message: 'Your picture was uploaded.' });
  }),

  memberRoute('DELETE', `${BASE}/:id`, ({ state, member, params }) => {
    // An unreadable id becomes null, which matches no picture and ends in the same 404 as an
    // unknown one.
    const id = /^\d{1,9}$/.test(params.id) ? Number(params.id) : null;
    const pictures = picturesOf(storeOf(state), member.id);
    // Searches the member's own list only, so the id of another member's picture also answers 404.
    const index = pictures.findIndex((picture) => picture.id === id);
    if (index < 0) return apiError(404, 'NotFound', 'This picture no longer exists.');
    pictures.splice(index, 1);
    return json({ success: true, message: 'Your picture was deleted.' });
  }),

  route('GET', `${MEDIA}/:file`, ({ state, params }) => {
    // The ending must be png or jpg but does not choose the picture; the id does, and the stored
    // type decides the header.
    const id = /^(\d{1,9})\.(png|jpg)$/.exec(params.file)?.[1];
    const picture = id ? findPicture(state, Number(id)) : undefined;
    if (!picture) return text('Not found', 404);
    if (picture.file) {
      return { status: 200, headers: { 'content-type': picture.file.mimeType }, body: picture.file.bytes };
    }
    // Only fixture pictures get here, as uploads were answered above with their own bytes.
    let bytes = drawn.get(picture.weekNumber);
    if (!bytes) {
      bytes = drawPicture(picture);
      drawn.set(picture.weekNumber, bytes);
    }
    return { status: 200, headers: { 'content-type': 'image/png' }, body: bytes };
  }),
];
