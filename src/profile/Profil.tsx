/*
 * Draws the employee's own page: photo, scores, personal fields, action tiles, and the superior
 * and subordinates around the employee. The data, the flags and the actions come from useProfil;
 * the components here hold no state of their own and only turn its values into views and its
 * functions into press handlers. A newly chosen photo stays pending, shown in place of the stored
 * one, until it is saved or discarded. The password form, the attendance log, the photo preview
 * and the two loaders lie outside the scroll view, each shown by its own value from the hook.
 */
import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  AntDesign,
  CustomHeader,
  FontAwesome,
  Input,
  Ionicons,
  Loader,
  PopUp2,
  font,
} from '@/components';
import { ImageZoomViewer } from '@/components/ImageZoomViewer';
import { FONT, width } from '@/core/constants';
import type { EmployeeProfile } from '@/core/store';
import headerBand from '@/assets/images/bg-header-payslip.png';
import changePasswordPicture from '@/assets/icons/img-change-password.png';
import type { PositionPerson } from './api';
import { AMBER } from './OptionPicker';
import {
  hasSubordinates,
  moodMarker,
  orDash,
  orEmpty,
  ownPhoto,
  PASSWORD_MAX_LENGTH,
  personPhoto,
  placeholderPhoto,
  versionFooter,
} from './profileLogic';
import { useProfil, type PasswordDialog } from './useProfil';

/**
 * The save tick, the camera, the VORLA button, the first tile and the log buttons share this
 * green. It is separate from the GREEN that ScoreLayout exports, so a change here leaves the score
 * screens as they are.
 */
const GREEN = '#45a75f';
const BLUE = '#286090';
/**
 * Marks the two actions that drop something: discarding the pending photo and logging out.
 */
const RED = '#d9534f';

/** The address of a picture: a URL on the web, a packager asset resolved on the device. */
function uriOf(source: ImageSourcePropType): string {
  // An imported picture can be a plain URL string at run time in a web bundle, although
  // ImageSourcePropType doesn't list strings; hence this test comes first.
  if (typeof source === 'string') return source;
  // The null test is needed because typeof null is 'object' and the in operator throws on null. An
  // array of sources has no uri of its own and falls through to the next line.
  if (typeof source === 'object' && source !== null && 'uri' in source) return source.uri ?? '';
  // Handles the numeric ids that the packager gives to bundled pictures. Where Image has no
  // resolveAssetSource, or the picture can't be resolved, the optional chain ends in an empty
  // string instead of throwing.
  return Image.resolveAssetSource?.(source)?.uri ?? '';
}

/**
 * A round picture with an optional mood mark at its lower right corner. The outer view has exactly
 * the picture's size, because the mark is positioned absolutely against it; without that size the
 * mark would drift away from the picture.
 */
function Photo({
  source,
  mood,
  size,
}: {
  source: ImageSourcePropType;
  /**
   * Passed on unread: moodMarker alone decides what it means, so callers can hand over the raw
   * field.
   */
  mood: unknown;
  /**
   * Side of the square in layout units. The radius is half of it, so 56 gives a radius of 28 and a
   * full circle.
   */
  size: number;
}) {
  // Three outcomes: the text 'dot' draws a plain grey disc, any other truthy marker is used as an
  // image source, and a falsy one draws nothing. 'dot' has to be tested first, since it is truthy
  // too and would otherwise reach Image as a source.
  const marker = moodMarker(mood);
  return (
    <View style={{ width: size, height: size }}>
      <Image source={source} style={{ width: size, height: size, borderRadius: size / 2 }} />
      {marker === 'dot' ? (
        <View style={styles.dot} />
      ) : marker ? (
        <Image source={marker} style={styles.moodIcon} accessibilityLabel="Mood" />
      ) : null}
    </View>
  );
}

/**
 * A row for a person of the position data, whose text fields end in _ab. grey dims the three texts
 * but neither the photo nor the mood mark; left out, it adds no style.
 */
function PersonCard({ person, grey }: { person: PositionPerson; grey?: boolean }) {
  return (
    <View style={styles.personCard}>
      <Photo source={personPhoto(person.path_file_foto)} mood={person.mood} size={56} />
      <View style={styles.personText}>
        <Text style={[styles.personName, grey && styles.grey]}>{orDash(person.nama_ab)}</Text>
        <Text style={[styles.personLine, grey && styles.grey]}>
          {'NIK: ' + orDash(person.nik_sap_ab)}
        </Text>
        <Text style={[styles.personLine, grey && styles.grey]}>{orDash(person.jabatan_ab)}</Text>
      </View>
    </View>
  );
}

/**
 * The same row as PersonCard, but fed from EmployeeProfile, whose fields have other names (nama,
 * nik_sap, jabatan) and whose photo goes through ownPhoto. A layout change must be made in both to
 * keep the rows alike. Its texts stay black, which sets the employee apart from the grey superior
 * above and the grey subordinates below.
 */
function OwnCard({ profil }: { profil: EmployeeProfile }) {
  return (
    <View style={styles.personCard}>
      <Photo source={ownPhoto(profil)} mood={profil.mood} size={56} />
      <View style={styles.personText}>
        <Text style={styles.personName}>{orDash(profil.nama)}</Text>
        <Text style={styles.personLine}>{'NIK: ' + orDash(profil.nik_sap)}</Text>
        <Text style={styles.personLine}>{orDash(profil.jabatan)}</Text>
      </View>
    </View>
  );
}

/**
 * One card of the horizontal list. Only the button calls onLog; a tap elsewhere on the card does
 * nothing. The button's spoken label includes the person's name, because the visible text is the
 * same on each card and a screen reader couldn't tell them apart. Name and position are cut after
 * two lines, which limits how far the card heights can differ.
 */
function SubordinateCard({ person, onLog }: { person: PositionPerson; onLog: () => void }) {
  return (
    <View style={styles.subCard}>
      <Photo source={personPhoto(person.path_file_foto)} mood={person.mood} size={48} />
      <Text style={[styles.personName, styles.grey]} numberOfLines={2}>
        {orDash(person.nama_ab)}
      </Text>
      <Text style={[styles.personLine, styles.grey]}>{'NIK: ' + orDash(person.nik_sap_ab)}</Text>
      <Text style={[styles.personLine, styles.grey]} numberOfLines={2}>
        {orDash(person.jabatan_ab)}
      </Text>
      <TouchableOpacity
        style={styles.logButton}
        onPress={onLog}
        accessibilityRole="button"
        accessibilityLabel={`Log Absen ${orEmpty(person.nama_ab)}`}
      >
        <Text style={styles.logText}>Log Absen</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One line of the attendance log. The value is of unknown type, so it goes through orEmpty before
 * it reaches Text.
 */
function LogRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.logRow}>
      <Text style={styles.logLabel}>{label}</Text>
      <Text style={styles.logColon}>:</Text>
      <Text style={styles.logValue}>{orEmpty(value)}</Text>
    </View>
  );
}

/**
 * The inside of the password popup. Both fields are controlled: each edit goes to the hook through
 * typeOld or typeNew and comes back in dialog, so a handler that didn't store the text would leave
 * the field unchanged. Submitting and cancelling belong to the buttons of the surrounding PopUp2,
 * not to this body.
 */
function PasswordBody({
  dialog,
  typeOld,
  typeNew,
}: {
  /**
   * Carries the two texts and three separate error marks. errOld and errNew go to their own
   * inputs, while errCurrent adds a red line between the fields saying that the current password
   * isn't valid.
   */
  dialog: PasswordDialog;
  typeOld: (t: string) => void;
  typeNew: (t: string) => void;
}) {
  return (
    <View>
      <Image
        source={changePasswordPicture}
        style={styles.passwordPicture}
        resizeMode="contain"
        testID="password-picture"
      />
      <Input
        label="Masukkan Password Lama :"
        editable
        secureTextEntry
        value={dialog.oldPassword}
        maxLength={PASSWORD_MAX_LENGTH}
        onChangeText={typeOld}
        error={dialog.errOld}
      />
      {dialog.errCurrent && <Text style={styles.refused}>Current Password tidak valid</Text>}
      <Input
        label="Masukkan Password Baru :"
        editable
        secureTextEntry
        value={dialog.newPassword}
        maxLength={PASSWORD_MAX_LENGTH}
        onChangeText={typeNew}
        error={dialog.errNew}
      />
    </View>
  );
}

/**
 * One of the three action buttons under the fields. The label is both the visible text and the
 * spoken name.
 */
function Tile({
  icon,
  color,
  label,
  onPress,
}: {
  /**
   * Limited to the AntDesign names in use; a new tile with another icon needs its name added here.
   */
  icon: 'profile' | 'unlock' | 'logout';
  /**
   * Tints the icon only; the text under it stays black.
   */
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AntDesign name={icon} size={26 + FONT} color={color} />
      <Text style={styles.tileText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The signed-in employee's own page. */
export function Profil() {
  // Everything that changes on this page comes from this one call, so a new action or flag belongs
  // in the hook and is only wired up here.
  const p = useProfil();
  const { profil, position, dialog } = p;
  // The pending photo replaces the large picture only. OwnCard further down keeps reading profil,
  // so it shows the stored photo while a new one waits to be saved.
  const shownPhoto: ImageSourcePropType = p.pending ? { uri: p.pending.uri } : ownPhoto(profil);
  // The zoom viewer takes an address, not an image source, so the stored photo is turned into one
  // by uriOf. With a pending photo its uri is used directly, which keeps the preview equal to the
  // picture that was tapped.
  const previewUri = p.pending?.uri ?? uriOf(ownPhoto(profil) ?? placeholderPhoto);
  // The person whose attendance is open, or undefined when the popup is closed. The same value
  // controls both visibility and body, so the rows are never built without a record. That popup
  // has nothing to submit: OK and Cancel both close it.
  const log = p.logAbsen;
  // The band picture comes first in the scroll view and is positioned absolutely, so it scrolls
  // with the page and lies behind the photo and name. The subordinates' FlatList may sit inside
  // this ScrollView because it scrolls sideways; a vertical one would lose its virtualization
  // there. Its keys add the index to the nik, so rows with a missing or repeated nik stay
  // distinct. loading and uploading have a loader each, as their texts differ.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={p.goHome} center="PROFILING" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={p.loading} onRefresh={p.refresh} />}
      >
        <Image source={headerBand} style={styles.band} resizeMode="stretch" />
        <View style={styles.top}>
          <View style={styles.photoColumn}>
            <TouchableOpacity
              onPress={p.openPreview}
              accessibilityRole="imagebutton"
              accessibilityLabel="Foto profil"
            >
              <Image source={shownPhoto} style={styles.photo} />
            </TouchableOpacity>
            <View style={styles.photoControls}>
              {p.pending ? (
                <>
                  <TouchableOpacity
                    onPress={p.discardPhoto}
                    accessibilityRole="button"
                    accessibilityLabel="Batalkan foto"
                  >
                    <Ionicons name="close-circle" size={28 + FONT} color={RED} />
                  </TouchableOpacity>
                  <TouchableOpacity
                    onPress={p.ubahFoto}
                    accessibilityRole="button"
                    accessibilityLabel="Simpan foto"
                  >
                    <Ionicons name="checkmark-circle" size={28 + FONT} color={GREEN} />
                  </TouchableOpacity>
                </>
              ) : (
                <TouchableOpacity
                  onPress={p.browse}
                  accessibilityRole="button"
                  accessibilityLabel="Ganti foto"
                  style={styles.cameraButton}
                >
                  <FontAwesome name="camera" size={16 + FONT} color={GREEN} />
                </TouchableOpacity>
              )}
            </View>
          </View>
          <View style={styles.identity}>
            <Text style={styles.name} numberOfLines={2}>
              {orEmpty(profil.nama)}
            </Text>
            <Text style={styles.nik}>{'NIK: ' + orEmpty(profil.nik_sap)}</Text>
            <View style={styles.scores}>
              <TouchableOpacity
                style={[styles.scoreButton, { backgroundColor: AMBER }]}
                onPress={() => p.openScore('Cli')}
                accessibilityRole="button"
                accessibilityLabel={`SKOR CLI ${p.scores.cli}`}
              >
                <Text style={styles.scoreLabel}>SKOR CLI</Text>
                <Text style={styles.scoreValue}>{p.scores.cli}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.scoreButton, { backgroundColor: GREEN }]}
                onPress={() => p.openScore('Vorla')}
                accessibilityRole="button"
                accessibilityLabel={`SKOR VORLA ${p.scores.vorla}`}
              >
                <Text style={styles.scoreLabel}>SKOR VORLA</Text>
                <Text style={styles.scoreValue}>{p.scores.vorla}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
        <View style={styles.rule} />
        <TouchableOpacity
          style={styles.cvButton}
          onPress={p.openCv}
          accessibilityRole="button"
          accessibilityLabel="Lihat CV"
        >
          <Text style={styles.cvText}>Lihat CV</Text>
        </TouchableOpacity>
        <View style={styles.fields}>
          <Input label="Unit Kerja" editable={false} value={orDash(profil.personnel_area)} />
          <Input
            label="Tempat & Tanggal Lahir"
            editable={false}
            value={orEmpty(profil.tgl_lahir)}
          />
          <Input label="Alamat" editable={false} value={orDash(profil.alamat)} numberOfLines={2} />
          <Input label="No. HP" editable={false} value={orDash(profil.hp)} />
          <Input label="Email" editable={false} value={orDash(profil.email)} />
        </View>
        <View style={styles.tiles}>
          <Tile icon="profile" color={GREEN} label="Detil Profil" onPress={p.openCareer} />
          <Tile icon="unlock" color={AMBER} label="Ganti Password" onPress={p.openPassword} />
          <Tile icon="logout" color={RED} label="Logout" onPress={p.logout} />
        </View>
        <View style={styles.positionBand}>
          <Text style={styles.positionTitle} accessibilityRole="header">
            POSITION
          </Text>
        </View>
        {position.superior && (
          <>
            <PersonCard person={position.superior} grey />
            <FontAwesome name="arrows-v" size={22} color="#888" style={styles.arrow} />
          </>
        )}
        <OwnCard profil={profil} />
        {hasSubordinates(position) && (
          <>
            <FontAwesome name="arrows-v" size={22} color="#888" style={styles.arrow} />
            <FlatList
              horizontal
              data={position.subordinates}
              keyExtractor={(row, i) => `${row.nik_sap_ab ?? ''}-${i}`}
              renderItem={({ item }) => (
                <SubordinateCard person={item} onLog={() => p.openLogAbsen(item)} />
              )}
              contentContainerStyle={styles.subList}
            />
          </>
        )}
        <Text style={styles.footer}>{versionFooter(p.metadata)}</Text>
      </ScrollView>
      <PopUp2
        visible={dialog.visible}
        title="Ubah Password"
        body={<PasswordBody dialog={dialog} typeOld={p.typeOld} typeNew={p.typeNew} />}
        OKPress={p.gantiPassword}
        CancelPress={p.closePassword}
      />
      <PopUp2
        visible={log !== undefined}
        title="Info Absensi Karyawan"
        OKPress={p.closeLogAbsen}
        CancelPress={p.closeLogAbsen}
        body={
          log && (
            <View>
              <Text style={styles.logName}>{orEmpty(log.nama_ab)}</Text>
              <Text style={styles.personLine}>{'NIK : ' + orEmpty(log.nik_sap_ab)}</Text>
              <Text style={styles.personLine}>{orEmpty(log.jabatan_ab)}</Text>
              <LogRow label="Jenis Abses" value={log.jenis_absen} />
              <LogRow label="Check IN" value={log.jam_checkin} />
              <LogRow label="Lokasi In" value={log.lokasi_checkin} />
              <LogRow label="Check Out" value={log.jam_checkout} />
              <LogRow label="Lokasi Out" value={log.lokasi_checkout} />
            </View>
          )
        }
      />
      <ImageZoomViewer visible={p.preview} uri={previewUri} onClose={p.closePreview} />
      <Loader visible={p.loading} title="Loading.." />
      <Loader visible={p.uploading} title="Menyimpan data.." />
    </View>
  );
}

/**
 * Several numbers depend on each other. photoControls moves up by 14 to overlap the lower edge of
 * the photo. A tile is width / 3.5, so with a width of 350 three tiles take 300 and space-around
 * shares out the other 50. A subCard is 0.42 of the width plus margins of 4: at 400 that is 176
 * per card, so two fit and part of a third shows that the list scrolls. The log columns of 35, 5
 * and 60 % fill the row exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 24 },
  band: { position: 'absolute', top: 0, left: 0, width, height: 70 },
  top: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 20 },
  photoColumn: { alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50, borderWidth: 3, borderColor: AMBER },
  photoControls: { flexDirection: 'row', marginTop: -14 },
  cameraButton: {
    backgroundColor: '#fff',
    borderRadius: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, marginLeft: 14, marginTop: 8 },
  name: { ...font('Montserrat-Bold'), fontSize: 15 + FONT, color: '#000' },
  nik: { ...font('Montserrat-Medium'), fontSize: 12 + FONT, color: '#000', marginTop: 2 },
  scores: { flexDirection: 'row', marginTop: 10 },
  scoreButton: {
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    alignItems: 'center',
  },
  scoreLabel: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 10 + FONT },
  scoreValue: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 16 + FONT },
  rule: { height: 1, backgroundColor: '#ccc', marginHorizontal: 16, marginTop: 16 },
  cvButton: {
    alignSelf: 'center',
    backgroundColor: BLUE,
    borderRadius: 6,
    paddingHorizontal: 32,
    paddingVertical: 8,
    marginTop: 12,
  },
  cvText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 13 + FONT },
  fields: { paddingHorizontal: 16, marginTop: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  tile: { alignItems: 'center', width: width / 3.5 },
  tileText: { ...font('Montserrat-Medium'), fontSize: 11 + FONT, color: '#000', marginTop: 4 },
  positionBand: { backgroundColor: '#fff', paddingVertical: 8, marginBottom: 8 },
  positionTitle: {
    ...font('Montserrat-Bold'),
    fontSize: 14 + FONT,
    color: '#000',
    textAlign: 'center',
  },
  personCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 16,
    borderRadius: 8,
    padding: 10,
  },
  personText: { flex: 1, marginLeft: 12 },
  personName: { ...font('Montserrat-Bold'), fontSize: 12 + FONT, color: '#000' },
  personLine: { ...font('Montserrat-Medium'), fontSize: 11 + FONT, color: '#000' },
  grey: { color: '#888' },
  arrow: { alignSelf: 'center', marginVertical: 6 },
  subList: { paddingHorizontal: 12 },
  subCard: {
    width: 0.42 * width,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 10,
    marginHorizontal: 4,
    alignItems: 'center',
  },
  logButton: {
    backgroundColor: GREEN,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginTop: 6,
  },
  logText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 11 + FONT },
  footer: {
    ...font('Montserrat-Medium'),
    fontSize: 11 + FONT,
    color: '#888',
    textAlign: 'center',
    marginTop: 20,
  },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#ccc',
  },
  moodIcon: { position: 'absolute', right: -2, bottom: -2, width: 20, height: 20 },
  passwordPicture: { width: '100%', height: 90, marginBottom: 8 },
  refused: { color: 'red', fontSize: 12 + FONT, marginTop: 4 },
  logName: { ...font('Montserrat-Bold'), fontSize: 13 + FONT, color: '#000' },
  logRow: { flexDirection: 'row', marginTop: 4 },
  logLabel: { ...font('Montserrat-Medium'), width: '35%', fontSize: 12 + FONT, color: '#000' },
  logColon: { width: '5%', fontSize: 12 + FONT, color: '#000' },
  logValue: { ...font('Montserrat-Medium'), width: '60%', fontSize: 12 + FONT, color: '#000' },
});
