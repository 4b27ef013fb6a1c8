import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { Caption, Content, Params, Title } from './styles';

interface PlaceholderProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** Pages inside the tabs show the tab bar. */
  withTabBar?: boolean;
}

/** Stands for a screen that is not built yet: its route name and the params it was opened with. */
export function PlaceholderScreen({ route, navigation, withTabBar }: PlaceholderProps) {
  const params = route.params ? JSON.stringify(route.params, null, 2) : null;
  return (
    <Page
      bottomBar={
        withTabBar ? (
          <TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />
        ) : undefined
      }
    >
      <Content testID={`placeholder-${route.name}`}>
        <Title testID="placeholder-route">{route.name}</Title>
        <Caption>This screen is on its way.</Caption>
        {params ? <Params testID="placeholder-params">{params}</Params> : null}
      </Content>
    </Page>
  );
}

export function TabPlaceholderScreen(props: Omit<PlaceholderProps, 'withTabBar'>) {
  return <PlaceholderScreen {...props} withTabBar />;
}

export default PlaceholderScreen;
