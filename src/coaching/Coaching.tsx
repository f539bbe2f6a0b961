/*
 * Lists the employee's contracts for one year in two sections and starts new requests.
 * useContractLists supplies the lists, the years and the chosen year; that year also goes into the
 * parameters of each screen opened from here, so the next screen works on the year shown. Banner,
 * progress card, request buttons and year picker form the list's header and scroll away with the
 * rows. Pressing a row opens the screen that overviewTarget picks for that contract.
 */
import React, { useCallback } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { height as H, width as W } from '@/core/constants';
import { Global } from '@/core/Global';
import { EmptyListView, Loader, TextStyles as T } from '@/components';
import { BannerHeader } from '@/components/BannerHeader';
import { useStableCallback } from '@/components/useStableCallback';
import { openDrawer, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import banner from '@/assets/images/img-slide-coaching.png';
import variasi from '@/assets/images/variasi-1.png';
import iconWrite from '@/assets/images/icon-write.png';
import { ContractRow, GOLD, YearRow, coachingStyles } from './CoachingParts';
import { contractParams, overviewTarget, type CoachingContract, type Kind } from './contract';
import { useContractLists } from './useContractLists';

type Props = DrawerScreenProps<ParamListBase>;

/** The contracts of one kind under their heading. */
interface ContractSection {
  title: string;
  /**
   * Kept on the section because renderItem hands it to each row along with the contract, so a row
   * need not work out its kind from its own data.
   */
  kind: Kind;
  data: CoachingContract[];
}

/** The employee's own coaching and mentoring contracts, with the buttons of a new request. */
export function Coaching({ navigation }: Props) {
  const c = useContractLists();
  // Both the device's back button and the banner's home button lead to Home by this callback, not
  // to the previous screen.
  const home = useCallback(() => openRoute(navigation, 'Home'), [navigation]);
  useBackHandler(home);
  // Opens the screen that suits the contract. CoachingAdd also gets the signed-in employee's
  // number, with an empty string if there is none; other targets get the contract's parameters
  // unchanged.
  const open = useStableCallback((row: CoachingContract) => {
    const target = overviewTarget(row);
    const params = contractParams(row, c.year);
    openRoute(
      navigation,
      target,
      target === 'CoachingAdd' ? { ...params, nik_sap: Global.NIK_SAP ?? '' } : params,
    );
  });
  // A new request has no contract to derive parameters from, so they are put together here: the
  // kind comes from the button and the year from the picker.
  const newRequest = (jenis: Kind) =>
    openRoute(navigation, 'CoachingAdd', { rowstamp: '', jenis, tahun: c.year });
  // Both sections are there even when their lists are empty, so the headings stay and the section
  // footer shows the empty view under the one without rows.
  const sections: ContractSection[] = [
    { title: 'Coaching', kind: 'COACH', data: c.lists.COACH },
    { title: 'Mentoring', kind: 'MENTOR', data: c.lists.MENTOR },
  ];
  // The row key includes the index because ROWSTAMP may be missing: two such rows get "-0" and
  // "-1" instead of the same key. `refreshing` stays false since the Loader at the end shows the
  // progress of a reload, and a second spinner would stand beside it.
  return (
    <View style={styles.screen}>
      <SectionList
        sections={sections}
        keyExtractor={(row, i) => `${row.ROWSTAMP ?? ''}-${i}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={c.reload} />}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <BannerHeader
              image={banner}
              height={0.25 * H}
              buttonsTop={0.02 * H}
              titleTop={0.14 * H}
              lines={['Coaching &', 'Mentoring']}
              indentSecond
              logo
              onMenu={() => openDrawer(navigation)}
              onHome={home}
            />
            <View style={styles.progress}>
              <View style={styles.ring}>
                <Text style={[T.f_14_b, styles.ringText]}>0%</Text>
              </View>
              <View style={styles.progressText}>
                <Text style={[T.f_14_b, styles.white]}>Progres</Text>
                <Text style={[T.f_12_m, styles.white]}>Pencapaian Target</Text>
                <Text style={[T.f_12_m, styles.white]}>Dalam Persentase</Text>
              </View>
              <Image source={variasi} style={{ width: 55, height: 50 }} />
            </View>
            <View style={styles.newButtons}>
              <NewButton label="Coaching" color="#337ab7" onPress={() => newRequest('COACH')} />
              <NewButton label="Mentoring" color="#45a75f" onPress={() => newRequest('MENTOR')} />
            </View>
            <YearRow years={c.years} year={c.year} onSelect={c.chooseYear} />
          </>
        }
        renderSectionHeader={({ section }) => (
          <Text style={[T.f_14_b, coachingStyles.section]}>{section.title}</Text>
        )}
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? (
            <View style={styles.empty}>
              <EmptyListView small />
            </View>
          ) : null
        }
        renderItem={({ item, section }) => (
          <ContractRow
            contract={item}
            kind={section.kind}
            who="counterpart"
            showFinished
            onPress={open}
          />
        )}
        ListFooterComponent={<View style={{ height: 0.1 * H }} />}
      />
      <Loader visible={c.loading} title="Loading.." />
    </View>
  );
}

/**
 * Button with an icon above its label. The label doubles as the accessibility text, and the caller
 * picks the colour to tell the two kinds apart.
 */
function NewButton(props: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={[styles.newButton, { backgroundColor: props.color }]}
      onPress={props.onPress}
    >
      <Image source={iconWrite} style={{ width: 16, height: 16 }} />
      <Text style={[T.f_12_b, styles.white]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Sizes follow the screen. At a height of 800 the banner is 200 high and the progress card's top
 * margin is -28, which draws the card up over the banner's lower edge. The ring is a circle
 * because its radius is half its side: at a width of 400 that is 40 for 80, so both factors must
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  white: { color: '#fff' },
  progress: {
    backgroundColor: GOLD,
    marginHorizontal: 12,
    marginTop: -0.035 * H,
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  ring: {
    width: 0.2 * W,
    height: 0.2 * W,
    borderRadius: 0.1 * W,
    borderWidth: 10,
    borderColor: '#e0e0e0',
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  ringText: { color: '#347ab6' },
  progressText: { flex: 1 },
  newButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, padding: 12 },
  newButton: {
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    gap: 2,
  },
  empty: { height: 0.3 * W, justifyContent: 'center' },
});
