import React from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView as PagerTabView } from 'react-native-tab-view';

export interface TabRoute {
  key: string;
  title: string;
}

export type TabViewProps = {
  routes: readonly TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: TabRoute) => React.ReactNode;
  /** The tab bar's background colour. */
  barColor?: string;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Tabs over pages that can also be swiped sideways; every page is mounted from the start,
 * so each can load while another shows.
 */
export function TabView({
  routes,
  index,
  onIndexChange,
  renderScene,
  barColor = '#dda009',
  indicatorColor = '#fff',
  style,
}: TabViewProps) {
  const layout = useWindowDimensions();
  return (
    <PagerTabView
      style={style}
      navigationState={{ index, routes: routes.map(r => ({ key: r.key, title: r.title })) }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route as TabRoute)}
      initialLayout={{ width: layout.width }}
      renderTabBar={props => (
        <TabBar
          {...props}
          style={{ backgroundColor: barColor }}
          indicatorStyle={{ backgroundColor: indicatorColor }}
        />
      )}
    />
  );
}

export default TabView;
