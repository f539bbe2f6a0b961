/*
 * Shows one business trip read-only: its fields, the travelling party, the supporting documents
 * and the state of two approvals. The data and the actions come from useDetilSpd, while the
 * helpers of tripText turn raw record values into display text, marks and icon choices. A tap on a
 * document goes to the hook's openDocument, and the image viewer below the list is driven by the
 * hook's visImage and foto until closeImage is called. The print button depends on the same
 * approvalState result as the two approval marks, so marks and button come from one reading of
 * status_approval.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AntDesign, CustomHeader, Input, Loader, font } from '@/components';
import { ImageZoomViewer } from '@/components/ImageZoomViewer';
import checkedIcon from '@/assets/icons/ic_circle_checked.png';
import rejectIcon from '@/assets/icons/ic_circle_reject.png';
import waitIcon from '@/assets/icons/ic_circle_wait.png';
import { AMBER } from './TripCard';
import {
  approvalState,
  approverName,
  listedDocuments,
  memberLines,
  opensAsImage,
  type ApprovalMark,
} from './tripText';
import { useDetilSpd } from './useDetilSpd';

/**
 * Keyed by the values of ApprovalMark, like markNames below. A mark added to that type needs an
 * entry in both tables, or its line would get neither an image source nor a spoken state.
 */
const markIcons = { approved: checkedIcon, rejected: rejectIcon, waiting: waitIcon };
/**
 * The spoken counterpart of the icons. The mark is otherwise shown by picture and colour alone, so
 * a screen reader depends on these words.
 */
const markNames = { approved: 'disetujui', rejected: 'ditolak', waiting: 'menunggu' };

export function DetilSpd() {
  const s = useDetilSpd();
  // The fields of d are read without a guard from the first render on, so the hook has to supply
  // an object here even before a record has loaded.
  const d = s.data;
  // One status value is split into first, second and printable, and is worked out again on each
  // render, so it follows the record without state of its own.
  const state = approvalState(d.status_approval);
  // The member list falls back to an empty array when anggota is null or undefined, so memberLines
  // gets something it can walk. Document keys join the file address and the index: the same
  // address listed at positions 0 and 1 still gives two different keys. The viewer and the loader
  // stand outside the ScrollView, so they don't move with the scrolled content.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" center="DETIL SPD" onLeft={s.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.band}>Detil Perjalanan Dinas</Text>
        <View style={styles.body}>
          <View style={styles.row}>
            <Text style={styles.fieldLabel}>Nomor</Text>
            <Text style={styles.colon}>:</Text>
            <Text style={[styles.value, styles.bold]}>{d.nomor}</Text>
          </View>
          <View style={[styles.row, styles.gap]}>
            <Text style={styles.fieldLabel}>Tanggal</Text>
            <Text style={styles.colon}>:</Text>
            <Text style={styles.value}>{d.tanggal_permohonan}</Text>
          </View>
          <Input label="Tujuan :" editable={false} value={d.tujuan_dinas} />
          <Input label="Keperluan :" editable={false} value={d.keperluan_dinas} />
          <Input label="Tanggal Berangkat :" editable={false} value={d.tgl_berangkat} />
          <Input label="Tanggal Kembali :" editable={false} value={d.tgl_kembali} />
          <Input label="Fasilitas Transport :" editable={false} value={d.transport} />
          <Text style={styles.label}>Rombongan :</Text>
          {memberLines(s.anggota ?? []).map((line, i) => (
            <Text key={i} style={styles.line} numberOfLines={1}>
              {line}
            </Text>
          ))}
          <Text style={[styles.label, styles.gapTop]}>Dokumen Pendukung :</Text>
          {listedDocuments(d.lampiran).map((doc, i) => (
            <TouchableOpacity
              key={`${doc.url_file}:${i}`}
              style={styles.document}
              onPress={() => s.openDocument(doc)}
              accessibilityRole="button"
              accessibilityLabel={doc.nama_file}
            >
              <AntDesign
                name={opensAsImage(doc) ? 'file-image' : 'file-pdf'}
                size={20}
                color="#555"
              />
              <Text style={styles.documentName} numberOfLines={1}>
                {doc.nama_file}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <Text style={styles.band}>Status Approval</Text>
        <View style={styles.body}>
          <ApprovalLine
            label="Appoval 1 :"
            name={approverName(d.nama_approver)}
            mark={state.first}
          />
          <ApprovalLine
            label="Appoval 2 :"
            name={approverName(d.nama_approver2)}
            mark={state.second}
          />
        </View>
        {state.printable && (
          <TouchableOpacity
            style={styles.print}
            onPress={s.printPDF}
            accessibilityRole="button"
            accessibilityLabel="Cetak PDF"
          >
            <AntDesign name="printer" size={18} color="#fff" />
            <Text style={styles.printText}>Cetak PDF</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
      <ImageZoomViewer visible={s.visImage} uri={s.foto} onClose={s.closeImage} />
      <Loader visible={s.loading} title="Loading.." />
    </View>
  );
}

/**
 * Draws one approver with the mark at the right edge. The mark selects both the icon and its
 * spoken text: label "Appoval 1 :" with mark "approved" is read as "Appoval 1 : disetujui". Only
 * the waiting icon is tinted; for the other marks the style entry is false, which React Native
 * ignores, and the image keeps its own colours.
 */
function ApprovalLine({ label, name, mark }: { label: string; name: string; mark: ApprovalMark }) {
  return (
    <View style={styles.approval}>
      <View style={styles.approvalText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{name}</Text>
      </View>
      <Image
        source={markIcons[mark]}
        accessibilityLabel={`${label} ${markNames[mark]}`}
        style={[styles.mark, mark === 'waiting' && { tintColor: AMBER }]}
      />
    </View>
  );
}

/**
 * In a row the label takes 25% and the colon 4% of the width, which leaves 71% for the value
 * through flex: 1. Styles later in an array win, so gap raises the bottom margin of a row from 4
 * to 15 and bold replaces only the font of value. If their order in the arrays were swapped, both
 * would lose their effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  band: {
    ...font('Montserrat-Bold'),
    backgroundColor: '#eee',
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: 13,
    color: '#000',
  },
  body: { padding: 15 },
  row: { flexDirection: 'row', marginBottom: 4 },
  gap: { marginBottom: 15 },
  gapTop: { marginTop: 12 },
  fieldLabel: { ...font('Montserrat-Medium'), width: '25%', fontSize: 12, color: '#555' },
  colon: { width: '4%', fontSize: 12, color: '#555' },
  value: { ...font('Montserrat-Medium'), flex: 1, fontSize: 12, color: '#000' },
  bold: { ...font('Montserrat-Bold') },
  label: { ...font('HelveticaNeue-Light'), fontSize: 12, color: '#555555', marginBottom: 4 },
  line: { ...font('Montserrat-Medium'), fontSize: 12, color: '#000', marginLeft: 10 },
  document: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  documentName: { flex: 1, marginLeft: 8, fontSize: 12, color: '#1a5fb4' },
  approval: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  approvalText: { flex: 1 },
  mark: { width: 24, height: 24 },
  print: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#45a75f',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 10,
  },
  printText: { ...font('Montserrat-Bold'), fontSize: 14, color: '#fff', marginLeft: 8 },
});
