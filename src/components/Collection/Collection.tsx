/*
 * Draws a titled horizontal strip of cards, with a spinner, a placeholder and a link to the full
 * Collection screen when they apply. Items pass through `renderItem`, which asks the caller for
 * each card's press action while drawing and wraps the card in its access and publish previews.
 * Scrolling near the end asks the caller for more; the component keeps no loading state itself and
 * relies on the flags it is given. The link either runs the caller's own action or navigates with
 * parameters that depend on the section's type.
 */
import { observer } from 'mobx-react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { InlineButton } from '@/components/Buttons';
import { Loader } from '@/components/Loader';
import { PermissionPreview, PublishStatusPreview } from '@/components/PreviewAccess';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { getWindowSize } from '@/core/deviceMetrics';
import { navigationService } from '@/core/navigation/navigationService';
import { ROUTE } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { formatDuration } from '@/core/utils/common';
import { ChevronRightIcon } from '@/icons';
import { StylesGap } from './CollectionListStyles';
import {
  CardBox,
  CardCaption,
  CardSubtitle,
  CardTitle,
  EmptyText,
  Header,
  MoreLoader,
  Section,
  Title,
  ViewAllIcon,
} from './styles';
import {
  COLLECTION_TYPE,
  type CollectionItem,
  type CollectionRouteParams,
  type CollectionType,
} from './types';

export interface CollectionProps<T extends CollectionItem> {
  items: readonly T[];
  title?: string;
  type?: CollectionType;
  /** Handed unchanged (live) to the Collection screen. */
  store?: object;
  /**
   * The link also needs at least two items; with fewer it stays hidden even when this is true.
   */
  withViewAll?: boolean;
  /**
   * Replaces the navigation entirely, so `type`, `store` and `withAllNavigationParams` go unused
   * on a press.
   */
  onClickViewAll?: () => void;
  withAllNavigationParams?: Record<string, unknown>;
  /** Called while a card is drawn; the returned action runs when it is pressed. */
  onPressItem?: (item: T, index: number) => (() => void) | undefined;
  /**
   * Replaces only the image and caption; the card's size, margins, press action and previews still
   * apply.
   */
  renderCustomItem?: (item: T) => ReactNode;
  /**
   * Runs for each reported scroll event near the end, not once per page, so the receiver must
   * tolerate repeated calls while a page is loading.
   */
  onLoadMore?: () => void;
  /**
   * Only holds back the placeholder, so an empty strip does not claim to have no content while its
   * items are still on their way.
   */
  isLoading?: boolean;
  isMoreLoading?: boolean;
  /**
   * A string is wrapped in a text as wide as the window; an element is drawn as it is.
   */
  placeholder?: string | ReactElement;
  itemWidth?: number;
  itemHeight?: number;
  titleFontSize?: number;
  subtitleFontSize?: number;
  /**
   * Applied to the title text, not to the row that holds it and the link.
   */
  headerStyles?: StyleProp<TextStyle>;
  /**
   * Merged after the strip's own style, so a `marginLeft` given here overrides the -24.
   */
  listStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The index keeps repeated ids apart: id 101 at positions 0 and 1 gives "101-0" and "101-1". It
 * also means that an item changes key when its position changes.
 */
export const itemKey = (item: CollectionItem, index: number) => `${item.id}-${index}`;

/**
 * Gives the strip 24 px at its outer edges and 10 px between cards. With three cards the right
 * margins are 10, 10 and 24, and only the first has a left margin.
 */
function cardMargins(index: number, count: number): ViewStyle {
  if (index === 0) return { marginLeft: 24, marginRight: 10 };
  if (index === count - 1) return { marginRight: 24 };
  return { marginRight: 10 };
}

/** What the view-all link hands to the Collection screen. */
export function viewAllParams(
  type: CollectionType | undefined,
  store: object | undefined,
  withAllNavigationParams: Record<string, unknown> | undefined,
): CollectionRouteParams {
  // The caller's extras stay nested under their own key, so they cannot overwrite `store` or
  // `type`.
  const params: CollectionRouteParams = { store, type, withAllNavigationParams };
  if (type !== COLLECTION_TYPE.WORKOUT) return params;
  return {
    ...params,
    flatListProps: { numColumns: 2 },
    flatListStyle: StylesGap.container,
    hasTwoColumn: true,
  };
}

/**
 * Pulls the strip 24 px to the left, which the first card's 24 px left margin makes up for: at
 * rest that card lines up with the title, yet scrolled cards can pass further left.
 */
const stripStyle: ViewStyle = { marginLeft: -24 };

/** Within 0.8 of the strip's visible length of its end (measured here: the list's own end events miss
 * horizontal strips in the browser build). */
function nearEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  // With 2000 px of content and 400 px visible, the zone is 320 px: an offset of 1300 leaves 2000
  // - 1700 = 300 and counts as near, while 1200 leaves 400 and does not.
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  const distance = contentSize.width - (contentOffset.x + layoutMeasurement.width);
  return distance <= 0.8 * layoutMeasurement.width;
}

/** A titled strip of content cards, with a view-all link to the Collection screen. */
function CollectionView<T extends CollectionItem>({
  items,
  title,
  type,
  store,
  withViewAll = false,
  onClickViewAll,
  withAllNavigationParams,
  onPressItem,
  renderCustomItem,
  onLoadMore,
  isLoading = false,
  isMoreLoading = false,
  placeholder,
  itemWidth = 280,
  itemHeight = 150,
  titleFontSize = 16,
  subtitleFontSize = 10,
  headerStyles,
  listStyle,
  testID = 'collection',
}: CollectionProps<T>) {
  const { t } = useTranslation('common');
  // Read in the component's body, where the observer tracks it, so adding to or removing from an
  // observable list redraws the strip.
  const count = items.length;

  const viewAll = () => {
    if (onClickViewAll) {
      onClickViewAll();
      return;
    }
    navigationService.navigate(ROUTE.COLLECTION, viewAllParams(type, store, withAllNavigationParams));
  };

  const renderItem = ({ item, index }: { item: T; index: number }) => {
    // Called on each drawing of the card, so the caller's function should only build the action.
    // Without one the card is still drawn, but its press does nothing.
    const onPress = onPressItem?.(item, index);
    // A missing or zero duration gives an empty string, and the subtitle is then left out.
    const subtitle = item.duration ? formatDuration(item.duration) : '';
    return (
      <PermissionPreview
        isPermissionPreview={item.isPermissionPreview}
        top={13}
        right={index === count - 1 ? 36 : 23}
      >
        <Pressable onPress={onPress} testID={`${testID}-card-${itemKey(item, index)}`}>
          <CardBox style={[{ width: itemWidth, height: itemHeight }, cardMargins(index, count)]}>
            <PublishStatusPreview isPublishStatusPreview={item.isPublishStatusPreview}>
              {renderCustomItem ? (
                <>{renderCustomItem(item)}</>
              ) : (
                <>
                  <ProgressiveImage
                    medium
                    images={item.images ?? []}
                    imageUrl={item.imageUrl}
                    style={{ width: itemWidth, height: itemHeight }}
                  />
                  <CardCaption>
                    <CardTitle $size={titleFontSize} numberOfLines={1}>
                      {item.label ?? item.title}
                    </CardTitle>
                    {subtitle ? (
                      <CardSubtitle $size={subtitleFontSize} numberOfLines={1}>
                        {subtitle}
                      </CardSubtitle>
                    ) : null}
                  </CardCaption>
                </>
              )}
            </PublishStatusPreview>
          </CardBox>
        </Pressable>
      </PermissionPreview>
    );
  };

  // The list uses this only when it has no items. An empty string as placeholder counts as none.
  const empty =
    placeholder && !isLoading ? (
      isValidElement(placeholder) ? (
        placeholder
      ) : (
        <EmptyText $width={getWindowSize().width} testID={`${testID}-placeholder`}>
          {placeholder}
        </EmptyText>
      )
    ) : null;

  return (
    <Section testID={testID}>
      <Header>
        <Title numberOfLines={1} style={headerStyles}>
          {title}
        </Title>
        {withViewAll && count >= 2 ? (
          <InlineButton
            text={t('common:actions.viewAll')}
            fontSize={13}
            onPress={viewAll}
            iconRight={
              <ViewAllIcon>
                <ChevronRightIcon width={17} height={17} color={THEME.colors.info.ten} />
              </ViewAllIcon>
            }
            testID={`${testID}-view-all`}
          />
        ) : null}
      </Header>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[stripStyle, listStyle]}
        data={items.slice()}
        keyExtractor={itemKey}
        extraData={[isLoading, isMoreLoading]}
        renderItem={renderItem}
        onScroll={onLoadMore ? (event) => nearEnd(event) && onLoadMore() : undefined}
        scrollEventThrottle={100}
        ListEmptyComponent={empty}
        ListFooterComponent={
          isMoreLoading ? (
            <MoreLoader testID={`${testID}-more-loader`}>
              <Loader withoutText />
            </MoreLoader>
          ) : null
        }
        testID={`${testID}-strip`}
      />
    </Section>
  );
}

/**
 * The cast restores the generic signature, so callers' `onPressItem` and `renderCustomItem`
 * receive their own item type.
 */
export const Collection = observer(CollectionView) as typeof CollectionView;
