/*
 * Draws the main screen from what a single hook returns: the data to show and the handlers for
 * presses. Data flows down into small presentational cards, and presses flow back up to the hook
 * with the tile, slide or news item concerned. The cards fetch nothing themselves. Below the
 * scrolling content sit the layers that cover it: the loader, the picture pop-up and the password
 * dialog. Apart from the menu's entrance animation, no state is kept here.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AntDesign, EmptyListView, Input, Loader, PopUp2, font } from '@/components';
import { height, width } from '@/core/constants';
import type { EmployeeProfile } from '@/core/store';
import type { Birthday, ContentItem, RankDetail } from './api';
import { EventTicker } from './EventTicker';
import { indonesianDate, orDash } from './homeFeeds';
import { BRISO_PASSWORD_LIMIT, texts, type Tile } from './menu';
import { PopupSlider } from './PopupSlider';
import { Slideshow } from './Slideshow';
import { tileIcons } from './tileIcons';
import { useHome } from './useHome';
import logoKorven from '@/assets/images/logo-korven.png';
import logoQova from '@/assets/images/logo-qova.png';
import foto from '@/assets/images/foto.png';
import balon from '@/assets/images/img-balon.png';
import opname from '@/assets/images/icon-opname.png';

/**
 * Shared by the selected slider bar and the quiz points.
 */
const GOLD = '#dda009';
/**
 * Shared by the check-in icon and the "Lihat semua" link.
 */
const GREEN = '#45a75f';
/**
 * Four tiles to a row: the screen width less the menu's two 12 margins and three gaps of 8. At a
 * width of 360 this is (360 - 24 - 24) / 4 = 78. Change it together with marginHorizontal and
 * columnGap of the menu style, or the fourth tile may wrap. It is worked out once, when the module
 * loads.
 */
const TILE = (width - 24 - 3 * 8) / 4;
/**
 * False on the web, which lacks the native driver. The menu animates only opacity and scale, and
 * the driver handles both.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The hub the employee returns to: card, slider, ticker, menu, quiz, birthdays, news. */
export function Home() {
  // Also owns the password dialog: its visibility, its text and its handlers. The OK button and
  // the keyboard's submit key share one send handler, so both paths behave alike, and the field
  // itself stops input at BRISO_PASSWORD_LIMIT characters.
  const home = useHome();
  const { state } = home;
  // One loading flag drives both the pull-to-refresh spinner and the loader. The slider is
  // controlled: it gets state.position and reports moves through setPosition, so that handler has
  // to feed the state. PopupSlider is mounted only while there are rows, and its delay counts from
  // that moment. Since it remembers being closed in its own state, a list that turns empty and
  // fills again mounts a new one, which shows once more. The ticker likewise exists only for a
  // non-empty text.
  return (
    <View style={styles.screen} accessibilityLabel="Home">
      <ScrollView
        refreshControl={<RefreshControl refreshing={state.loading} onRefresh={home.refresh} />}
      >
        <View>
          <Slideshow
            dataSource={state.slider}
            position={state.position}
            onPositionChanged={home.setPosition}
            onPress={({ image }) => home.openSlide(image)}
            height={0.3 * height}
            indicatorSelectedColor={GOLD}
          />
          <Image source={logoQova} style={styles.qova} resizeMode="contain" />
        </View>
        <EmployeeCard profil={home.profil} absensi={state.absensi} />
        {state.eventText !== '' ? <EventTicker text={state.eventText} /> : null}
        <Menu tiles={home.menu} onPress={home.pressTile} />
        <QuizCard year={state.rankYear} month={state.rankMonth} />
        <BirthdayCard rows={state.birthdays} />
        <NewsRow items={state.berita} onOpen={home.openNews} onAll={home.openAllNews} />
      </ScrollView>
      <Loader visible={state.loading} title="Loading.." />
      {state.popUp.length > 0 ? <PopupSlider dataPopUp={state.popUp} /> : null}
      <PopUp2
        visible={home.brisoPassword.visible}
        title={texts.brisoPasswordTitle}
        OKPress={home.brisoPassword.send}
        CancelPress={home.brisoPassword.close}
        body={
          <View style={styles.passwordBody}>
            <Input
              label={texts.brisoPasswordLabel}
              editable
              secureTextEntry
              maxLength={BRISO_PASSWORD_LIMIT}
              value={home.brisoPassword.value}
              onChangeText={home.brisoPassword.change}
              onSubmitEditing={home.brisoPassword.send}
              returnKeyType="go"
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * Profile fields pass through orDash, while the two attendance times are printed just as they
 * arrive, so any placeholder for a missing time has to be in absensi already. The date in the
 * strip is read from the device clock at each render; a screen left open past midnight keeps the
 * old date until something renders it again.
 */
function EmployeeCard({
  profil,
  absensi,
}: {
  profil: EmployeeProfile;
  absensi: { check_in_time: string; check_out_time: string };
}) {
  // Both the file name and the path must be non-empty; with only one of them the bundled picture
  // is used. The name serves just as a sign that a photo exists, as the path alone becomes the
  // uri.
  const photo =
    profil.nama_file_foto && profil.path_file_foto ? { uri: profil.path_file_foto } : foto;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image source={photo} style={styles.photo} />
        <View style={styles.fill}>
          <Text style={styles.name}>{orDash(profil.nama)}</Text>
          <Text style={styles.line}>{'NIK : ' + orDash(profil.nik_sap)}</Text>
          <Text style={styles.line}>{orDash(profil.jabatan)}</Text>
          <Text style={styles.line}>{orDash(profil.perusahaan)}</Text>
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>{'Absensi hari ini, ' + indonesianDate(new Date())}</Text>
        <View style={styles.times}>
          <AntDesign name="login" size={16} color={GREEN} />
          <Text style={styles.time} accessibilityLabel="Check in">
            {absensi.check_in_time}
          </Text>
          <Text style={styles.time} accessibilityLabel="Check out">
            {absensi.check_out_time}
          </Text>
          <AntDesign name="logout" size={16} color="#d9534f" />
        </View>
      </View>
    </View>
  );
}

/**
 * Hands the whole tile back on a press, so the caller decides what it opens. The tile's name is
 * also its React key and therefore has to be unique within the list.
 */
function Menu({ tiles, onPress }: { tiles: Tile[]; onPress: (tile: Tile) => void }) {
  // Tiles zoom and fade in with the screen: 700 ms, after 300 ms.
  const [shown] = useState(() => new Animated.Value(0));
  // The value is created once, so this runs on mount and not when the tiles change. Tiles that
  // arrive later share the same value: after the entrance has ended they appear at full size
  // straight away.
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, delay: 300, duration: 700, useNativeDriver }).start();
  }, [shown]);
  // One value drives both effects. Halfway, at 0.5, a tile has opacity 0.5 and scale 0.3 + 0.5 *
  // 0.7 = 0.65.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  // The zoom is a transform, so it leaves the layout alone: each box takes its full TILE width
  // from the start and nothing below the menu shifts during the entrance.
  return (
    <View style={styles.menu}>
      {tiles.map(tile => (
        <Animated.View
          key={tile.nama}
          style={[styles.tileBox, { opacity: shown, transform: [{ scale }] }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tile.nama}
            onPress={() => onPress(tile)}
            style={styles.tile}
          >
            <Image source={tileIcons[tile.icon]} style={styles.tileIcon} resizeMode="contain" />
          </Pressable>
          <Text style={styles.tileLabel} numberOfLines={2}>
            {tile.nama}
          </Text>
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * Null and undefined both give "Belum ada ranking". The test is on the rank object and not on its
 * points, so a rank with 0 points still shows its badge and "0 poin".
 */
function RankHalf({ rank, label }: { rank: RankDetail | null | undefined; label: string }) {
  return (
    <View style={styles.half}>
      {rank ? (
        <>
          <Image source={{ uri: rank.image }} style={styles.badge} resizeMode="contain" />
          <Text style={styles.points}>{`${label}${rank.poin} poin`}</Text>
        </>
      ) : (
        <Text style={styles.line}>Belum ada ranking</Text>
      )}
    </View>
  );
}

/**
 * The two halves are independent: a year rank can stand beside an empty month. Each label carries
 * its own trailing " : " because RankHalf joins label and points without a separator, as in "Tahun
 * ini : 120 poin".
 */
function QuizCard({
  year,
  month,
}: {
  year: RankDetail | null | undefined;
  month: RankDetail | null | undefined;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>SENDRA FUN QUIZ</Text>
      <View style={styles.row}>
        <RankHalf rank={year} label="Tahun ini : " />
        <RankHalf rank={month} label="Bulan ini : " />
      </View>
    </View>
  );
}

/**
 * The count in the heading is the length of the rows, so an empty list reads "(0)" above the line
 * saying that nobody has a birthday. Every person gets the same bundled picture; the rows supply
 * only name, age and position.
 */
function BirthdayCard({ rows }: { rows: Birthday[] }) {
  // This list scrolls sideways, which is why it can sit inside the vertical ScrollView of Home. A
  // vertical FlatList there would lose its windowing and compete for the scroll gesture. Rows are
  // keyed by index, so two identical rows do not clash.
  return (
    <View style={styles.card}>
      <Image source={balon} style={styles.balloon} resizeMode="contain" />
      <Text style={styles.heading}>{`ULANG TAHUN HARI INI (${rows.length})`}</Text>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(_row, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        ListEmptyComponent={<Text style={styles.line}>Tidak yang ulang tahun hari ini.</Text>}
        renderItem={({ item }) => (
          <View style={styles.birthday}>
            <Image source={foto} style={styles.smallPhoto} />
            <Text style={styles.birthdayName} numberOfLines={2}>
              {`${item.NAMA} (${item.USIA})`}
            </Text>
            <Text style={styles.small} numberOfLines={2}>
              {item.JABATAN}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Shows the news as a sideways strip of cards with a link to the full list. A card passes its
 * whole item to onOpen, so the caller needs no lookup by index.
 */
function NewsRow({
  items,
  onOpen,
  onAll,
}: {
  items: ContentItem[];
  onOpen: (item: ContentItem) => void;
  onAll: () => void;
}) {
  // Only an empty string for the image selects the bundled logo; any other value is used as a uri.
  // The empty view covers both "not loaded yet" and "no news", since the row is not told which it
  // is.
  return (
    <View style={styles.news}>
      <View style={styles.newsHead}>
        <Text style={styles.heading}>Berita & Artikel</Text>
        <Pressable accessibilityRole="link" onPress={onAll}>
          <Text style={styles.link}>Lihat semua</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(_item, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        ListEmptyComponent={<EmptyListView icon={opname} text="Tidak ada data" />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            testID="news-card"
            onPress={() => onOpen(item)}
            style={styles.newsCard}
          >
            <Image
              source={item.image === '' ? logoKorven : { uri: item.image }}
              style={styles.newsImage}
              resizeMode="cover"
            />
            <Text style={styles.newsDate}>{item.date}</Text>
            <Text style={styles.newsTitle} numberOfLines={2}>
              {item.title}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The logo and the balloon are positioned absolutely, so they lie over their parents without
 * taking up space. In card, elevation gives the shadow on Android and the shadow properties give
 * it on iOS. Tile icons scale with the tile: 0.55 of 78 is about 43. News cards are just over half
 * a screen wide, which leaves part of the next one visible as a hint to scroll.
 */
const styles = StyleSheet.create({
  passwordBody: { paddingHorizontal: 16, paddingTop: 6 },
  screen: { flex: 1, backgroundColor: '#f4f6f5' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  qova: { position: 'absolute', top: 10, right: 10, width: 70, height: 40 },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  photo: { width: 64, height: 64, borderRadius: 32, marginRight: 12, backgroundColor: '#eee' },
  name: { ...font('Montserrat-Bold'), fontSize: 15, color: '#222' },
  line: { ...font('Montserrat-Medium'), fontSize: 12, color: '#555', marginTop: 2 },
  strip: {
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  stripText: { ...font('Montserrat-Medium'), fontSize: 12, color: '#333' },
  times: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { ...font('Montserrat-Bold'), fontSize: 14, color: '#222', marginHorizontal: 8 },
  menu: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 12,
    marginTop: 12,
    columnGap: 8,
  },
  tileBox: { width: TILE, alignItems: 'center', marginBottom: 10 },
  tile: {
    width: TILE,
    height: TILE,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bbb',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: TILE * 0.55, height: TILE * 0.55 },
  tileLabel: { ...font('Montserrat-Medium'), fontSize: 11, color: '#333', textAlign: 'center' },
  heading: { ...font('Montserrat-Bold'), fontSize: 13, color: '#222', marginBottom: 8 },
  half: { flex: 1, alignItems: 'center' },
  badge: { width: 56, height: 56 },
  points: { ...font('Montserrat-Bold'), fontSize: 13, color: GOLD },
  balloon: { position: 'absolute', top: 6, right: 8, width: 36, height: 44 },
  birthday: { width: 110, marginRight: 10, alignItems: 'center' },
  smallPhoto: { width: 44, height: 44, borderRadius: 22, marginBottom: 4 },
  birthdayName: { ...font('Montserrat-Bold'), fontSize: 11, color: '#222', textAlign: 'center' },
  small: { ...font('Montserrat-Light'), fontSize: 11, color: '#555', textAlign: 'center' },
  news: { marginHorizontal: 12, marginTop: 14, marginBottom: 24 },
  newsHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { ...font('Montserrat-Medium'), fontSize: 12, color: GREEN },
  newsCard: {
    width: 0.55 * width,
    marginRight: 10,
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  newsImage: { width: '100%', height: 0.3 * width, marginBottom: 6 },
  newsDate: { ...font('Montserrat-Light'), fontSize: 11, color: '#555', paddingHorizontal: 8 },
  newsTitle: {
    ...font('Montserrat-Bold'),
    fontSize: 12,
    color: '#222',
    paddingHorizontal: 8,
    marginTop: 2,
  },
});
