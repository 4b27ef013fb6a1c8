/*
 * Holds the member's progress pictures in week groups and runs the requests that read, upload and
 * delete them. A read checks the untyped reply record by record, groups the usable pictures by
 * week, then replaces the list for page 1 or merges into it for a later page. Uploads and
 * deletions leave the list alone: a confirmed one starts a new page-1 read. A ticket counter
 * shared by the reads and the member reset decides whether a reply still belongs to the current
 * list.
 */
import type { ParamListBase } from '@react-navigation/native';
import { flow, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';
import { http } from '@/core/api/apiClient';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { PROGRESS_PICTURES_SCREENS } from '@/core/navigation/routes';
import { launchImageGallery, MediaTypeEnum } from '@/core/permissions';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { appendFile } from '@/platform/multipartFile';
import type { GalleryAsset } from '@/platform/photoPicker';

const LOGS = '/loggingtracking/api/v1/user-images-logs';
/**
 * The path brings its own leading slash: "/?page=2" for a read, "/upload" for an upload, "/42" for
 * deleting picture 42.
 */
const service = (path: string) => `${config.API_NEW}${LOGS}${path}`;

export const PictureModel = types.model('PictureModel', {
  created: types.Date,
  date: types.Date,
  id: types.number,
  updated: types.Date,
  url: types.string,
  userId: types.number,
  userInventoryFileId: types.number,
  weekNumber: types.number,
});

export const PictureListModel = types.model('PictureListModel', {
  weekNumber: types.number,
  titleWeekNumber: types.string,
  pictures: types.array(PictureModel),
});

export const PicturePaginationModel = types.model('PicturePaginationModel', {
  page: types.number,
  pages: types.number,
  size: types.number,
  totalRows: types.number,
});

/** One picture as the list hands it to the preview: its record with the dates in milliseconds. */
export type PictureRecord = SnapshotOut<typeof PictureModel>;
type WeekGroup = SnapshotIn<typeof PictureListModel>;

export interface UploadRecord {
  /** The device's local day of the upload, "yyyy-MM-dd". */
  date: string;
  weekNumber: number;
}

export interface PictureAsset {
  uri: string;
  fileName: string;
  type: string;
}

export interface WriteReply {
  success?: boolean;
  message?: string;
}

interface PageReply {
  items?: unknown;
  context?: unknown;
}

/** The navigation a caller hands over, so the store can open the week chooser. */
export interface PictureNavigation {
  navigate(name: string, params?: ParamListBase[string]): void;
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out before fields are
 * read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toDate(value: unknown): Date | null {
  // Only texts and numbers are parsed: `new Date(null)` would give the start of 1970 instead of
  // failing. An unparsable text yields a Date whose time is NaN, which the last line turns into
  // null.
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A wire record as a picture, or null when a field the screens need is missing or unreadable. */
function pictureOf(item: unknown): SnapshotIn<typeof PictureModel> | null {
  // Null instead of an error lets `getPictures` leave out one bad record and keep the rest of the
  // page.
  if (!isRecord(item)) return null;
  const created = toDate(item.created);
  const date = toDate(item.date);
  const updated = toDate(item.updated);
  const numbers = ['id', 'userId', 'userInventoryFileId', 'weekNumber'] as const;
  if (!created || !date || !updated || typeof item.url !== 'string') return null;
  if (numbers.some((key) => typeof item[key] !== 'number' || !Number.isFinite(item[key]))) return null;
  // Dates go back to milliseconds, the snapshot form of `types.Date`, so the result is plain data.
  return {
    created: created.getTime(),
    date: date.getTime(),
    updated: updated.getTime(),
    url: item.url,
    id: item.id as number,
    userId: item.userId as number,
    userInventoryFileId: item.userInventoryFileId as number,
    weekNumber: item.weekNumber as number,
  };
}

/** A page's pictures grouped by week in reply order, highest week first. */
export function groupByWeek(items: readonly SnapshotIn<typeof PictureModel>[]): WeekGroup[] {
  // Pictures of weeks 3, 5, 3 give two groups: week 5 with one picture, then week 3 with two in
  // the order they came.
  const groups = new Map<number, WeekGroup>();
  for (const picture of items) {
    let group = groups.get(picture.weekNumber);
    if (!group) {
      group = { weekNumber: picture.weekNumber, titleWeekNumber: 'week', pictures: [] };
      groups.set(picture.weekNumber, group);
    }
    (group.pictures as SnapshotIn<typeof PictureModel>[]).push(picture);
  }
  return [...groups.values()].sort((a, b) => b.weekNumber - a.weekNumber);
}

function paginationOf(context: unknown): SnapshotIn<typeof PicturePaginationModel> | undefined {
  if (!isRecord(context)) return undefined;
  const { page, pages, size, totalRows } = context;
  const all = [page, pages, size, totalRows];
  // All four numbers or nothing: on undefined, `getPictures` keeps the pagination it already had.
  if (all.some((value) => typeof value !== 'number' || !Number.isFinite(value))) return undefined;
  return { page, pages, size, totalRows } as SnapshotIn<typeof PicturePaginationModel>;
}

/**
 * Any object passes, whatever its fields, so callers still have to look at `success`.
 */
const isWriteReply = (value: unknown): value is WriteReply => isRecord(value);

export const ProgressPictureModel = types
  .model('ProgressPictureModel', {
    pictures: types.array(PictureListModel),
    pagination: types.maybe(PicturePaginationModel),
    isLoading: false,
    isDeleting: false,
    isUploading: false,
    isFetchingNextPage: false,
    /** The last read of page 1 failed: the list cannot tell whether the member has pictures. */
    loadFailed: false,
  })
  .views((self) => ({
    get picturesByWeek() {
      return self.pictures.length ? self.pictures : [];
    },
    get hasNextPage(): boolean {
      // Page 2 of 3 has a next page and page 3 of 3 has none. Without a pagination the answer is
      // false, so no further page is offered.
      return !!self.pagination && self.pagination.page < self.pagination.pages;
    },
  }))
  .actions((self) => {
    // Every page-1 read starts a new list; replies of an older list (page 1 or a later page) are dropped.
    let listTicket = 0;

    // Adds a later page to the list. A week can be split between pages: with two pictures of week
    // 4 shown and three more arriving, the group grows to five instead of appearing twice.
    const merge = (groups: WeekGroup[]) => {
      for (const group of groups) {
        const shown = self.pictures.find((item) => item.weekNumber === group.weekNumber);
        if (shown) shown.pictures.push(...(group.pictures ?? []));
        else self.pictures.push(group);
      }
      // Live nodes are turned into plain snapshots before sorting, because the groups are put back
      // as new content of the same array. Stringifying a node writes its snapshot, with dates as
      // milliseconds.
      const ordered = self.pictures
        .map((group) => ({ ...JSON.parse(JSON.stringify(group)) }) as WeekGroup)
        .sort((a, b) => b.weekNumber - a.weekNumber);
      self.pictures.replace(ordered as never);
    };

    const getPictures = flow(function* (page = 1) {
      const firstPage = page === 1;
      // Page 1 takes a new ticket and later pages borrow the current one. If page 2 is asked for
      // under ticket 1 and a reload then takes ticket 2, the late page-2 reply no longer matches
      // and is not merged into the new list.
      const ticket = firstPage ? ++listTicket : listTicket;
      if (firstPage) self.isLoading = true;
      else self.isFetchingNextPage = true;
      try {
        const reply = (yield http.get<PageReply>(service(`/?page=${page}`))) as PageReply | undefined;
        if (ticket !== listTicket) return undefined;
        // An empty `items` array is a valid reply and gives an empty list; only a missing or
        // wrongly typed one counts as failed. The pictures already shown stay in that case.
        if (!reply || !Array.isArray(reply.items)) {
          logger.debug('error :>> ', 'getPictures: the reply holds no pictures');
          if (firstPage) self.loadFailed = true;
          return undefined;
        }
        const pictures = reply.items.map(pictureOf).filter((item) => item !== null);
        const groups = groupByWeek(pictures);
        const pagination = paginationOf(reply.context);
        if (pagination) self.pagination = PicturePaginationModel.create(pagination);
        if (firstPage) {
          self.pictures.replace(groups as never);
          self.loadFailed = false;
        } else {
          merge(groups);
        }
        return reply;
      } finally {
        if (firstPage) {
          // A page-1 read overtaken by a newer one leaves the flag set, since the newer read is
          // still running and will clear it.
          if (ticket === listTicket) self.isLoading = false;
        } else {
          self.isFetchingNextPage = false;
        }
      }
    });

    /** Starts a page-1 reload without waiting for it. */
    const reload = () => {
      // Not awaited, so an upload or deletion ends, and its busy flag drops, while the list may
      // still be loading.
      void getPictures(1);
    };

    return {
      getPictures,

      setIsUploading(value: boolean) {
        self.isUploading = value;
      },

      selectPicture: flow(function* (navigation: PictureNavigation) {
        try {
          const result = (yield launchImageGallery(
            { selectionLimit: 1, mediaType: MediaTypeEnum.PHOTO, includeBase64: false },
            false,
          )) as { assets?: GalleryAsset[] } | undefined;
          // Without a chosen picture there is nothing to assign to a week, so the chooser stays
          // closed.
          if (!result?.assets?.length) return;
          navigation.navigate(PROGRESS_PICTURES_SCREENS.SELECT_WEEK, { assets: result.assets });
        } catch (error) {
          logger.debug('error :>> ', `selectPicture: ${(error as Error)?.message ?? String(error)}`);
        }
      }),

      upload: flow(function* (data: UploadRecord, asset: PictureAsset) {
        self.isUploading = true;
        try {
          const form = new FormData();
          // The file has to be in the form before the request is sent, hence the yield. The day
          // and week travel beside it as one JSON text field.
          yield appendFile(form, 'file', { uri: asset.uri, name: asset.fileName, type: asset.type });
          form.append('data', JSON.stringify({ date: data.date, weekNumber: data.weekNumber }));
          const reply = (yield http.upload<WriteReply>(service('/upload'), form)) as unknown;
          if (!isWriteReply(reply)) return undefined;
          // Only a literal true reloads the list. A refusal is still returned, so the caller can
          // read its `message`; undefined stands for a thrown error or an unusable reply.
          if (reply.success === true) reload();
          return reply;
        } catch (error) {
          logger.debug('error :>> ', error);
          return undefined;
        } finally {
          self.isUploading = false;
        }
      }),

      deletePicture: flow(function* (id: number) {
        self.isDeleting = true;
        try {
          const reply = (yield http.delete<WriteReply>(
            service(`/${encodeURIComponent(String(id))}`),
          )) as unknown;
          if (!isWriteReply(reply)) return undefined;
          // The deleted picture stays in the list until the reload's reply replaces it.
          if (reply.success === true) reload();
          return reply;
        } catch (error) {
          logger.debug('error :>> ', error);
          return undefined;
        } finally {
          self.isDeleting = false;
        }
      }),

      /** Everything back to the defaults, for the next member on the device. */
      clearMemberData() {
        // Moving the ticket on makes reads still under way drop their replies, which would
        // otherwise put the previous member's pictures back into the emptied list.
        listTicket += 1;
        self.pictures.clear();
        self.pagination = undefined;
        self.isLoading = false;
        self.isFetchingNextPage = false;
        self.loadFailed = false;
      },
    };
  });

export const progressPicturesStore = ProgressPictureModel.create({});

// The store is a single module-level instance that outlives a change of member, so its reset is
// registered once, when the module loads.
registerMemberDataReset(() => progressPicturesStore.clearMemberData());

export interface ProgressPictureInstance extends Instance<typeof ProgressPictureModel> {}
export interface ProgressPictureSnapshot extends SnapshotOut<typeof ProgressPictureModel> {}
