/*
 * One tabbed screen serves four routes. The route's name picks a configuration with the title and
 * the page; each tab then renders the same list component for its own kind, COACH or MENTOR. The
 * only state kept here is the selected tab.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { CustomHeader } from '@/components';
import { TabView } from '@/components/TabView';
import { useBackHandler } from '@/core/useBackHandler';
import { goBack } from '@/core/navigation/navigate';
import { ContractListTab } from './ContractListTab';
import { tabScreens, type TabScreenName } from './contractTabs';

/**
 * The order sets the tab index, so index 0, the starting tab, is COACHING. The const assertion
 * keeps the keys as literal types, which the comparison in renderScene relies on for checking.
 */
const routes = [
  { key: 'coaching', title: 'COACHING' },
  { key: 'mentoring', title: 'MENTORING' },
] as const;

type Props = DrawerScreenProps<ParamListBase>;

/** A title bar over two swipeable pages, COACHING and MENTORING. */
function TwoTabScreen({ navigation, name }: Props & { name: TabScreenName }) {
  const config = tabScreens[name];
  const [index, setIndex] = useState(0);
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center={config.title} />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={route => (
          <ContractListTab
            page={config.page}
            kind={route.key === 'mentoring' ? 'MENTOR' : 'COACH'}
            navigation={navigation}
          />
        )}
      />
    </View>
  );
}

/**
 * The name is written after the spread, so it wins over a name that might arrive among the
 * navigation props.
 */
export const Pelaksanaan = (props: Props) => <TwoTabScreen {...props} name="Pelaksanaan" />;
export const Evaluasi = (props: Props) => <TwoTabScreen {...props} name="Evaluasi" />;
export const LaporanCoaching = (props: Props) => <TwoTabScreen {...props} name="LaporanCoaching" />;
export const ApprovalCoaching = (props: Props) => (
  <TwoTabScreen {...props} name="ApprovalCoaching" />
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
