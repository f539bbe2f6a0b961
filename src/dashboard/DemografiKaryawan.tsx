/*
 * Lays out one dashboard screen and wires it to useDemografi, which supplies the summary, the
 * filter, the open panels and the handlers that change them. The screen holds no state itself:
 * taps and choices go to the hook's handlers, and the next render shows what the hook then
 * returns. DemographicsContent draws the figures, while the filter dialog sits beside the scroll
 * view and is shown by filterOpen. The hardware back action depends on that same flag, so the
 * dialog is closed before the screen can be left.
 */
import React, { useCallback } from 'react';
import {
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { CustomHeader, FontAwesome, Loader, PopUp2, TextStyles as T } from '@/components';
import { OptionDropdown } from '@/components/OptionDropdown';
import { openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import headerBand from '@/assets/images/bg-header-payslip.png';
import { DemographicsContent } from './DemographicsPanels';
import { filterSummary, monthChoices } from './demographics';
import { useDemografi } from './useDemografi';

/**
 * ParamListBase leaves route names open, so the compiler does not check a route such as 'Home'
 * against a list of known screens.
 */
type Props = DrawerScreenProps<ParamListBase>;

/** The workforce make-up of one month, company and employee type. */
export function DemografiKaryawan({ navigation }: Props) {
  // Called once here and passed down in pieces, so the content, the dialog and the loader all
  // reflect the same state.
  const d = useDemografi();
  // Shared by the header arrow and the back handler. The arrow calls it directly, without looking
  // at filterOpen.
  const goBack = useCallback(() => openRoute(navigation, 'Home'), [navigation]);
  // Taken out of d so the callback below can list just these two as dependencies, and not the
  // whole object the hook returns.
  const { filterOpen, closeFilter } = d;
  useBackHandler(
    useCallback(() => {
      // With the dialog open, the first back press only closes it, and a second one goes to Home.
      if (filterOpen) closeFilter();
      else goBack();
    }, [filterOpen, closeFilter, goBack]),
  );
  // One loading flag drives both the pull-to-refresh spinner and the Loader. The strip's summary
  // and the dropdown texts read the same d.filter, so they cannot disagree. Months come from a
  // fixed import, while years, companies and types come from the hook.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={goBack} center="DAHSBOARD" />
      <ScrollView
        refreshControl={<RefreshControl refreshing={d.loading} onRefresh={d.refresh} />}
        contentContainerStyle={styles.scroll}
      >
        <ImageBackground source={headerBand} style={styles.strip} resizeMode="stretch">
          <View style={styles.stripText}>
            <Text style={T.f_12_m}>Filter data :</Text>
            <Text style={T.f_12_b} accessibilityLabel="Filter aktif">
              {filterSummary(d.filter)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            style={styles.filterButton}
            onPress={d.openFilter}
          >
            <FontAwesome name="filter" size={14} color="#fff" />
            <Text style={[T.f_12_b, styles.white]}>Filter</Text>
          </Pressable>
        </ImageBackground>
        <DemographicsContent
          summary={d.summary}
          openPanels={d.openPanels}
          showAll={d.showAll}
          onSelectPanel={d.selectPanel}
          onShowAll={d.showAllPanels}
          onHideAll={d.hideAllPanels}
        />
      </ScrollView>
      <PopUp2
        visible={d.filterOpen}
        title="Filter Data"
        OKPress={d.applyFilter}
        CancelPress={d.closeFilter}
        body={
          <View style={styles.dialog}>
            <View style={styles.pair}>
              <View style={styles.flexOne}>
                <Text style={T.f_12_m}>Bulan</Text>
                <OptionDropdown
                  accessibilityLabel="Bulan"
                  options={monthChoices}
                  text={d.filter.bulanText}
                  placeholder="Bulan"
                  onSelect={d.chooseMonth}
                />
              </View>
              <View style={styles.flexOne}>
                <Text style={T.f_12_m}>Tahun</Text>
                <OptionDropdown
                  accessibilityLabel="Tahun"
                  options={d.years}
                  text={d.filter.tahun}
                  placeholder="Tahun"
                  onSelect={d.chooseYear}
                />
              </View>
            </View>
            <Text style={T.f_12_m}>Company</Text>
            <OptionDropdown
              accessibilityLabel="Company"
              options={d.companies}
              text={d.filter.company.text}
              placeholder="Pilih Cabang"
              onSelect={d.chooseCompany}
            />
            <Text style={T.f_12_m}>Jenis Karyawan</Text>
            <OptionDropdown
              accessibilityLabel="Jenis Karyawan"
              options={d.types}
              text={d.filter.jenis.text}
              placeholder="Pilih Jenis"
              onSelect={d.chooseType}
            />
          </View>
        }
      />
      <Loader visible={d.loading} title="Sedang memuat data" />
    </View>
  );
}

/**
 * stripText takes the width the button leaves, so a long summary wraps instead of pushing the
 * button out. flexOne splits the pair evenly between month and year.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { paddingBottom: 20 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  stripText: { flex: 1 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#dda009',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  white: { color: '#fff' },
  dialog: { paddingHorizontal: 14, paddingBottom: 10, gap: 6 },
  pair: { flexDirection: 'row', gap: 10 },
  flexOne: { flex: 1, gap: 4 },
});
