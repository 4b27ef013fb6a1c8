import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';
import { TouchableArea } from '@/components/Buttons';
import { DownloadHiddenActions, HIDDEN_ACTIONS_OPENING, SwipeRow } from '@/components/SwipeRow';
import { getLocalImageUrl, offloadWorkout, type DownloadedWorkout } from '@/core/downloads';
import { isIOS } from '@/core/deviceMetrics';
import { logger } from '@/core/logger';
import { fileSystem } from '@/platform/fileSystem';
import { openDownloadedWorkout, PlayCircleIcon } from '@/screens/Studio';
import { Empty, Front, Hidden, List, Thumbnail, Title } from './styles';

/** A swipe of this share of the opening opens the row or, from open, closes it. */
const SWIPE_PERCENT = 20;

// A drag over the row's texts would otherwise select them, and the selection ends the drag.
const NO_SELECTION = { userSelect: 'none' } as ViewStyle;

interface RowHandle {
  closeRow: () => void;
}

/**
 * An address an image view can draw for a stored thumbnail. A phone reads the file itself; the
 * browser keeps its files apart and hands out an address of the content.
 */
function useThumbnailUrl(path: string | undefined): string {
  const [url, setUrl] = useState(() => (isIOS ? getLocalImageUrl(path) : ''));
  useEffect(() => {
    let live = true;
    if (!path) {
      setUrl('');
      return undefined;
    }
    fileSystem
      .fileUrl(path)
      .then((address) => live && setUrl(address))
      .catch((error: unknown) => {
        logger.debug(error);
        if (live) setUrl(getLocalImageUrl(path));
      });
    return () => {
      live = false;
    };
  }, [path]);
  return url;
}

interface DownloadRowProps {
  workout: DownloadedWorkout;
  last: boolean;
  onRemove: (path: string) => void;
  rowRef: (handle: RowHandle | null) => void;
  testID: string;
}

function DownloadRow({ workout, last, onRemove, rowRef, testID }: DownloadRowProps) {
  const { t } = useTranslation('profile');
  const imageUrl = useThumbnailUrl(workout.imageUrl);
  const opening = HIDDEN_ACTIONS_OPENING.download;
  const title = workout.title.trim();
  return (
    <SwipeRow
      ref={rowRef}
      rightOpenValue={-opening}
      stopRightSwipe={-opening}
      disableRightSwipe
      swipeToOpenPercent={SWIPE_PERCENT}
      swipeToClosePercent={SWIPE_PERCENT}
      // A mouse drag ends in a click on the row, which would close it again at once.
      closeOnRowPress={false}
    >
      <Hidden testID={`${testID}-actions`}>
        <DownloadHiddenActions id={workout.downloadedVideoPath} onRemove={onRemove} />
      </Hidden>
      <Front $last={last} style={NO_SELECTION} testID={testID}>
        <Thumbnail
          source={imageUrl ? { uri: imageUrl } : undefined}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={`${testID}-thumbnail`}
        />
        <Title numberOfLines={2} testID={`${testID}-title`}>
          {title}
        </Title>
        <TouchableArea
          area={12}
          accessibilityLabel={t('downloads.play', { title })}
          onPress={() => openDownloadedWorkout({ ...workout, imageUrl: imageUrl || undefined })}
          testID={`${testID}-play`}
        >
          <PlayCircleIcon />
        </TouchableArea>
      </Front>
    </SwipeRow>
  );
}

export interface DownloadsListProps {
  items: readonly DownloadedWorkout[];
  /** Reads the downloads folder again into `items`. */
  onReload: () => Promise<void>;
}

/** The workouts kept on the device: play one in the sheet, or swipe it left to remove it. */
export function DownloadsList({ items, onReload }: DownloadsListProps) {
  const { t } = useTranslation('profile');
  const rows = useRef(new Map<string, RowHandle>());

  // Once per showing; the list does not follow focus.
  useEffect(() => {
    void onReload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A row is known by its file: two titles may agree, two files never do.
  const remove = async (path: string) => {
    const workout = items.find((entry) => entry.downloadedVideoPath === path);
    if (!workout) return;
    rows.current.get(path)?.closeRow();
    await offloadWorkout(workout);
    await onReload();
  };

  if (!items.length) {
    return (
      <Empty testID="downloads-empty">{` ${t('common:no-items-yet', { items: t('tabs.downloads') })}`}</Empty>
    );
  }

  return (
    <View>
      <List testID="downloads-list">
        {items.map((workout, index) => (
          <DownloadRow
            key={workout.downloadedVideoPath}
            workout={workout}
            last={index === items.length - 1}
            onRemove={(path) => void remove(path)}
            rowRef={(handle) => {
              if (handle) rows.current.set(workout.downloadedVideoPath, handle);
              else rows.current.delete(workout.downloadedVideoPath);
            }}
            testID={`download-${index}`}
          />
        ))}
      </List>
    </View>
  );
}
