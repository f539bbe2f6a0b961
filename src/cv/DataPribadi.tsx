/*
 * Shows one employee record as read-only inputs and document tiles, and edits that same record in
 * a pop-up dialog. A single hook call in the screen component supplies the record, the choice
 * lists, the picked files, the busy flags and the actions. The whole result is handed to the
 * dialog body, so screen and dialog read one state. Inputs in the dialog report changes through
 * setField, keyed by the record's own field names, and the dialog's OK button runs the hook's
 * save.
 */
import React from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { CustomHeader, FontAwesome, Input, Loader, PopUp2 } from '@/components';
import { MaterialDesignIcons } from '@/components/icons';
import { ModalDropdown } from '@/components/ModalDropdown';
import { SelectList, toSelectOptions, type SelectOption } from '@/components/DropdownList';
import { AttachmentPreview, BrowseButton } from './SectionForm';
import { DOCUMENTS, type DocumentKind } from './personalData';
import { fieldLimits, isPdfAddress } from './cvSection';
import type { CvForm } from './sectionTypes';
import { useDataPribadi } from './useDataPribadi';

/**
 * Uses || and not ??, so an empty string gets the dash as well as null or a missing field: ''
 * gives '-', 'O' gives 'O'. Meant for display only, since the dash would otherwise end up in the
 * edited text.
 */
const show = (record: CvForm, field: string) => record[field] || '-';

/** The employee's personal data with the identity documents, and its edit dialog. */
export function DataPribadi() {
  // The dialog body receives this object as a prop instead of calling the hook itself, which keeps
  // both views on the same result.
  const p = useDataPribadi();
  const r = p.dataIdentitas;
  // A plain function returning an element, not a component, so no new component type arises on
  // each render. Fields without a line count pass undefined on to the input.
  const ro = (label: string, field: string, lines?: number) => (
    <Input label={label} editable={false} value={show(r, field)} numberOfLines={lines} />
  );
  // The loading flag drives both the pull-to-refresh spinner and the first loader, while saving
  // has a loader of its own. Document addresses are looked up as FILE_ plus the kind, so a new
  // entry in DOCUMENTS needs a record field of that name, or its tile stays an empty box.
  return (
    <View style={styles.screen}>
      <CustomHeader
        left="menufold"
        onLeft={p.openDrawer}
        center="DATA PRIBADI"
        onRight={p.goBack}
        rightLabel="Profil"
        right={<MaterialDesignIcons name="home-account" size={24} color="#fff" />}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={p.loading} onRefresh={p.onRefresh} />}
      >
        <View style={styles.heading}>
          <MaterialDesignIcons name="account" size={20} color="#45a75f" />
          <Text style={styles.headingText}>Informasi Identitas</Text>
          <TouchableOpacity
            onPress={p.openDialog}
            accessibilityRole="button"
            accessibilityLabel="Edit Data Profil"
          >
            <FontAwesome name="edit" size={20} color="#dda009" />
          </TouchableOpacity>
        </View>
        {ro('Nama Lengkap :', 'NAMA_KARYAWAN')}
        {ro('Gelar Akademik :', 'GELAR_AKADEMIK')}
        {ro('No. KTP :', 'NO_KTP')}
        <View style={styles.row}>
          <View style={styles.half}>{ro('Tempat Lahir :', 'TEMPAT_LAHIR')}</View>
          <View style={styles.half}>{ro('Tanggal Lahir :', 'FORMAT_TGL_LAHIR')}</View>
        </View>
        {ro('Agama :', 'AGAMA')}
        {ro('Jabatan Terkahir :', 'JABATAN')}
        {ro('Domisili :', 'ALAMAT', 3)}
        {ro('Kota :', 'NAMA_KOTA')}
        {ro('Handphone :', 'HANDPHONE')}
        {ro('Email :', 'EMAIL')}
        {ro('Email Perusahaan :', 'EMAIL_PERUSAHAAN')}
        {ro('NPWP :', 'NPWP')}
        {ro('Suku :', 'NAMA_SUKU')}
        {ro('Golongan Darah :', 'GOL_DARAH')}
        {ro('Status Perkawinan :', 'STATUS_PERNIKAHAN')}
        {ro('Nilai Pribadi :', 'NILAI_PRIBADI', 3)}
        {ro('Visi Pribadi :', 'VISI_PRIBADI', 3)}
        {ro('Interest :', 'INTEREST', 3)}
        <View style={styles.heading}>
          <MaterialDesignIcons name="file-document" size={20} color="#45a75f" />
          <Text style={styles.headingText}>Dokumen</Text>
        </View>
        <View style={styles.row}>
          {DOCUMENTS.map(kind => (
            <View key={kind} style={styles.tile}>
              <Text style={styles.label}>{`${kind} :`}</Text>
              <DocumentTile kind={kind} address={r[`FILE_${kind}`]} onOpenPdf={p.openPdf} />
            </View>
          ))}
        </View>
      </ScrollView>
      <PopUp2
        visible={p.popupVisible1}
        title="Edit Data Profil"
        OKLabel="Simpan"
        CancelLabel="Batal"
        OKPress={p.save}
        CancelPress={p.closeDialog}
        body={<EditBody p={p} />}
      />
      <Loader visible={p.loading} title="Sedang memuat data" />
      <Loader visible={p.saving} title="Menyimpan data..." />
    </View>
  );
}

/**
 * A stored document: a picture stretched to the tile, which does nothing when pressed, or
 * a PDF, whose tile opens it in the PDF viewer.
 */
function DocumentTile({
  kind,
  address,
  onOpenPdf,
}: {
  kind: DocumentKind;
  /**
   * Null, undefined and an empty string all count as no document.
   */
  address: string | null | undefined;
  onOpenPdf: (kind: DocumentKind, address: string) => void;
}) {
  // Tested first so that the PDF check and the image source below get a non-empty string. The
  // empty box has the same height as a filled one, which keeps the row of tiles even.
  if (!address) return <View style={styles.tileBox} />;
  // The address alone decides the kind of tile; nothing is loaded to find out.
  if (isPdfAddress(address)) {
    return (
      <TouchableOpacity
        style={[styles.tileBox, styles.pdfTile]}
        onPress={() => onOpenPdf(kind, address)}
        accessibilityRole="button"
        accessibilityLabel={`Dokumen ${kind} (PDF)`}
      >
        <FontAwesome name="file-pdf-o" size={36} color="#1780f6" />
      </TouchableOpacity>
    );
  }
  // Any address not recognised as a PDF ends up here and is drawn as a picture. Stretching fills
  // the box without keeping the picture's proportions.
  return (
    <View style={styles.tileBox}>
      <Image
        source={{ uri: address }}
        style={styles.tileImage}
        resizeMode="stretch"
        accessibilityLabel={`Dokumen ${kind}`}
      />
    </View>
  );
}

/**
 * The prop type is derived from the hook's return type, so a change in the hook shows up here as a
 * type error instead of drifting apart.
 */
function EditBody({ p }: { p: ReturnType<typeof useDataPribadi> }) {
  const r = p.dataIdentitas;
  // Falls back to '' where the screen shows a dash, so an empty field starts out empty in the
  // input. The name is both the key read and the key written: typing in the EMAIL input calls
  // setField({ EMAIL: text }). The limits are spread after the explicit props, so a prop of the
  // same name coming from them wins, except for onChangeText, which follows them.
  const field = (label: string, name: string, extra?: { lines?: number; numeric?: boolean }) => (
    <Input
      label={label}
      editable
      value={r[name] ?? ''}
      numberOfLines={extra?.lines}
      keyboardType={extra?.numeric ? 'numeric' : undefined}
      {...fieldLimits(name, extra?.lines)}
      onChangeText={text => p.setField({ [name]: text })}
    />
  );
  const fixed = (label: string, name: string) => (
    <Input label={label} editable={false} value={show(r, name)} />
  );
  // Stores the chosen id and its text in one call, so code and shown name change together. The
  // list key and the field names are separate namespaces: for the blood group, GOL_DARAH names
  // both the list and the text field, while the id goes to KODE_GOL_DARAH. A list that has not
  // arrived counts as empty.
  const dropdown = (label: string, list: string, code: string, name: string) => (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <ModalDropdown
        options={p.lists[list] ?? []}
        text={r[name] ?? ''}
        accessibilityLabel={label}
        onSelect={(id, text) => p.setField({ [code]: id, [name]: text })}
      />
    </View>
  );
  return (
    <View style={styles.dialogBody}>
      {fixed('Nama :', 'NAMA_KARYAWAN')}
      {field('Gelar Akademik :', 'GELAR_AKADEMIK')}
      {field('NIK KTP :', 'NO_KTP', { numeric: true })}
      <View style={styles.row}>
        <View style={styles.half}>{fixed('Tempat Lahir :', 'TEMPAT_LAHIR')}</View>
        <View style={styles.half}>{fixed('Tanggal Lahir :', 'FORMAT_TGL_LAHIR')}</View>
      </View>
      {fixed('Agama :', 'AGAMA')}
      {fixed('Jabatan Terakhir :', 'JABATAN')}
      {field('Domisili :', 'ALAMAT', { lines: 3 })}
      <View style={styles.block}>
        <SelectList
          label="Kota :"
          placeholder={r.NAMA_KOTA ? r.NAMA_KOTA : 'kota...'}
          data={toSelectOptions(p.lists.KOTA ?? [])}
          setSelected={choice => {
            // A choice that is not an object means no selection. Null also passes the typeof test,
            // but the truth checks below then treat it as no selection too.
            const option = typeof choice === 'object' ? (choice as SelectOption) : undefined;
            // Code and name are set or blanked as a pair. A choice with key 12 and value 'Bogor'
            // stores '12' and 'Bogor'; no selection stores '' in both.
            p.setField({
              KODE_KOTA: option ? String(option.key) : '',
              NAMA_KOTA: option ? option.value : '',
            });
          }}
        />
      </View>
      {field('Handphone :', 'HANDPHONE', { numeric: true })}
      {field('Email :', 'EMAIL')}
      {field('Email Perusahaan :', 'EMAIL_PERUSAHAAN')}
      {fixed('NPWP :', 'NPWP')}
      {dropdown('Suku :', 'SUKU', 'SUKU', 'NAMA_SUKU')}
      {dropdown('Golongan Darah :', 'GOL_DARAH', 'KODE_GOL_DARAH', 'GOL_DARAH')}
      {dropdown('Status Perkawinan :', 'KAWIN', 'STATUS_KAWIN', 'STATUS_PERNIKAHAN')}
      {field('Nilai Pribadi :', 'NILAI_PRIBADI', { lines: 3 })}
      {field('Visi Pribadi :', 'VISI_PRIBADI', { lines: 3 })}
      {field('Interest :', 'INTEREST', { lines: 3 })}
      {DOCUMENTS.map(kind => (
        <View key={kind} style={styles.block}>
          <Text style={styles.label}>{`${kind} :`}</Text>
          <View style={styles.row}>
            <AttachmentPreview
              label={`${kind} :`}
              file={p.files[kind]}
              storedFile={r[`FILE_${kind}`]}
            />
            <BrowseButton onPress={() => p.chooseDocument(kind)} label={`Browser ${kind}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed height of tileBox gives the picture's 100% height something to measure against.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  dialogBody: { paddingHorizontal: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 10 },
  headingText: { flex: 1, color: '#dda009', fontWeight: 'bold', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1 },
  block: { width: '100%', marginBottom: 15 },
  label: { fontSize: 12, color: '#555555', marginBottom: 4 },
  tile: { flex: 1 },
  tileBox: { height: 80, backgroundColor: '#e2e2e2' },
  tileImage: { width: '100%', height: '100%' },
  pdfTile: { alignItems: 'center', justifyContent: 'center' },
});
