/*
 * Shows one resource handed over in the route params, either a live store node from a list or a
 * plain copy from the search. Opening the screen and pulling to refresh both run the item's own
 * loader when it has one, and the observer redraws as the node's description and loading flag
 * change. Since a node can die while the screen is open, its fields are drawn only while it is
 * alive. The Open button passes a plain copy of the item to the in-app browser.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { getSnapshot, isAlive, isStateTreeNode } from 'mobx-state-tree';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { RefreshControl } from '@/platform/RefreshControl';
import { BottomActionBar } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { isNetworkApiError } from '@/core/api/errors';
import { isOpenableLink } from '@/core/links';
import { ROUTE, WEBVIEW_SCREEN } from '@/core/navigation/routes';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { HtmlDescription } from '../../components/HtmlDescription';
import { Container, Content, Picture, Spinner, Wrapper } from './styles';

/** A resource of a list (with its description loader) or a resource result of the search. */
export interface ResourceDetailsItem {
  title?: string;
  imageUrl?: string;
  url?: string;
  description?: string;
  descriptionIsLoading?: boolean;
  /**
   * Absent on items that carry no loader; their description is drawn as it was handed over.
   */
  fetchDescription?: () => Promise<unknown>;
}

export interface ResourceDetailsParams {
  item?: ResourceDetailsItem;
}

export interface ResourceDetailsProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'setOptions' | 'addListener'>;
}

/** The item's fields as plain data, for the in-app browser's params. */
function fieldsOf(item: ResourceDetailsItem): Record<string, unknown> {
  // A node's snapshot leaves out its actions by itself. A plain item may hold the loader as an
  // ordinary field, so it is taken out, because navigation params should stay serialisable.
  const node: object = item;
  if (isStateTreeNode(node)) return { ...(getSnapshot(node) as object) };
  const { fetchDescription: _loader, ...fields } = item;
  return fields;
}

/** One resource: its picture, its HTML description (read when the screen opens) and an Open button. */
export const ResourceDetails = observer(function ResourceDetails({
  route,
  navigation,
}: ResourceDetailsProps) {
  const { t } = useTranslation('resources');
  const given = (route.params as ResourceDetailsParams | undefined)?.item;
  // The memo keeps one fallback object while no item is given. A new `{}` in each render would
  // change `loadDescription` and run its effect again every time.
  const item = useMemo<ResourceDetailsItem>(() => given ?? {}, [given]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Cleared first when the screen goes away, so that the description is no longer drawn from an item
  // whose list may be replaced next.
  const [isShown, setIsShown] = useState(true);
  // The list that held the item may have been reloaded meanwhile: then the item is gone.
  const node: object = item;
  // Plain items have no lifetime and always count as alive.
  const alive = !isStateTreeNode(node) || isAlive(node);

  const loadDescription = useCallback(async () => {
    if (typeof item.fetchDescription !== 'function') return;
    try {
      await item.fetchDescription();
    } catch (error) {
      // The error ends here, so `loadDescription` resolves even after a failed read and `refresh`
      // gets to switch its spinner off.
      const message = isNetworkApiError(error) || error instanceof Error ? error.message : '';
      showNetworkErrorAlert(message || undefined);
    }
  }, [item]);

  // A layout effect sets the title before the screen is painted, so the header does not flash
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: item.title ?? '' });
  }, [navigation, item]);

  useEffect(() => {
    void loadDescription();
  }, [loadDescription]);

  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => setIsShown(false)), [navigation]);

  const refresh = async () => {
    setIsRefreshing(true);
    await loadDescription();
    setIsRefreshing(false);
  };

  // With a dead item the address is undefined, which takes the Open button away together with the
  // content.
  const url = alive ? item.url : undefined;
  // The fields are copied at the press, so a description loaded since the screen opened is
  // included.
  const open = () =>
    navigation.navigate(ROUTE.WEBVIEW, {
      screen: WEBVIEW_SCREEN,
      params: { ...fieldsOf(item), withBrowserBack: true },
    });

  return (
    <Page
      withoutPadding
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
      bottomBar={
        // Only web and mail addresses are opened.
        url && isOpenableLink(url) ? (
          <BottomActionBar text={t('common:actions.open')} onPress={open} testID="resource-details-open" />
        ) : undefined
      }
    >
      <Container testID="resource-details">
        {alive ? (
          <Wrapper>
            <Picture
              source={{ uri: item.imageUrl ?? '' }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="resource-details-picture"
            />
            {item.descriptionIsLoading || (item.description && isShown) ? (
              <Content>
                {item.descriptionIsLoading ? (
                  <Spinner testID="resource-details-loading">
                    <ActivityIndicator color={THEME.colors.primary} />
                  </Spinner>
                ) : null}
                {item.description && isShown ? (
                  <HtmlDescription html={item.description} testID="resource-details-description" />
                ) : null}
              </Content>
            ) : null}
          </Wrapper>
        ) : null}
      </Container>
    </Page>
  );
});

export default ResourceDetails;
