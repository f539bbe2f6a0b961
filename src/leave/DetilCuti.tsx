/*
 * Shows one leave request read-only, with its approval state as an icon and a button that calls
 * the hook's `print`. The record comes from `useDetilCuti`; `approvalStatus` turns its
 * `status_persetujuan` into a key of `statusIcons`, which supplies picture, tint and spoken label
 * together. The QR codes of applicant and approver are drawn in the same tree, fully transparent.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CustomHeader, FontAwesome, Input, Loader, TextStyles } from '@/components';
import { QrCode } from '@/components/QrCode';
import checked from '@/assets/icons/ic_circle_checked.png';
import rejected from '@/assets/icons/ic_circle_reject.png';
import waiting from '@/assets/icons/ic_circle_wait.png';
import { approvalStatus } from './leaveRows';
import { signatureText, useDetilCuti } from './useDetilCuti';

const AMBER = '#dda009';

/**
 * The keys must cover what `approvalStatus` can return: the lookup has no fallback, and
 * `icon.source` is read straight after it. An undefined tint adds no `tintColor`, so the picture
 * keeps its own colours; only the waiting icon is recoloured. `label` is what a screen reader says
 * for the icon.
 */
const statusIcons = {
  approved: { source: checked, label: 'Disetujui', tint: undefined },
  rejected: { source: rejected, label: 'Tidak disetujui', tint: undefined },
  waiting: { source: waiting, label: 'Menunggu persetujuan', tint: AMBER },
} as const;

export function DetilCuti() {
  const s = useDetilCuti();
  const d = s.data;
  const icon = statusIcons[approvalStatus(d.status_persetujuan)];
  // The inputs are all `editable={false}`, so they only borrow the look of a form. An empty length
  // shows `- hari` and an empty approver name `(Kosong)`. The applicant's code text comes ready
  // from the hook, while the approver's is built here from name and position.
  // `pointerEvents="none"` lets touches through to what lies under the codes, and
  // `importantForAccessibility` keeps them from Android's screen reader.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={s.back} center="DETIL CUTI" />
      <ScrollView contentContainerStyle={styles.content}>
        <Band text="Permohonan Cuti" />
        <Line label="Nomor" value={d.no_permintaan} bold />
        <Line label="Tanggal" value={d.tanggal} />
        <View style={styles.fields}>
          <Input label="Alasan Cuti :" editable={false} value={d.keperluan_cuti ?? ''} />
          <Input label="Tanggal Awal :" editable={false} value={d.tgl_mulai ?? ''} />
          <Input label="Tanggal Akhir :" editable={false} value={d.tgl_akhir ?? ''} />
          <Input label="Lama Cuti :" editable={false} value={d.lama_hari || '- hari'} />
          <Input label="Alamat Cuti :" editable={false} value={d.lokasi_cuti ?? ''} />
          <Input label="Telepon :" editable={false} value={d.telp ?? ''} />
        </View>
        <Band text="Status Approval" />
        <View style={styles.status}>
          <View style={styles.flex}>
            <Text style={[TextStyles.f_12_l, styles.grey]}>Appoval :</Text>
            <Text style={TextStyles.f_14_b}>{d.nama_approver || '(Kosong)'}</Text>
          </View>
          <Image
            source={icon.source}
            style={[styles.icon, icon.tint ? { tintColor: icon.tint } : null]}
            accessibilityRole="image"
            accessibilityLabel={icon.label}
          />
        </View>
        <TouchableOpacity style={styles.print} onPress={s.print} accessibilityRole="button">
          <FontAwesome name="print" size={18} color="#fff" />
          <Text style={[TextStyles.f_14_b, styles.printText]}>Cetak PDF</Text>
        </TouchableOpacity>
      </ScrollView>
      {/* Signature codes for the printout; not meant to be seen. */}
      <View
        style={styles.hiddenCodes}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <QrCode value={s.applicantText} size={80} />
        <QrCode value={signatureText(d.nama_approver, d.jabatan_approver)} size={80} />
      </View>
      <Loader visible={s.loading} title="Loading.." />
    </View>
  );
}

function Band({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={[TextStyles.f_14_b, styles.bandText]}>{text}</Text>
    </View>
  );
}

/**
 * An absent value becomes empty text, so the row keeps its place and height. The number is the one
 * value set in bold.
 */
function Line({ label, value, bold = false }: { label: string; value?: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={[TextStyles.f_12_m, styles.lineLabel]}>{label}</Text>
      <Text style={TextStyles.f_12_m}> : </Text>
      <Text style={[bold ? TextStyles.f_12_b : TextStyles.f_12_m, styles.flex]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * `hiddenCodes` is positioned absolutely, so the codes take no room in the column. They use
 * `opacity: 0` because `display: 'none'` would take them out of the layout altogether.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  band: { backgroundColor: '#eef6f0', borderRadius: 4, padding: 10, marginVertical: 10 },
  bandText: { color: '#45a75f' },
  line: { flexDirection: 'row', marginVertical: 3 },
  lineLabel: { width: 70, color: '#555' },
  fields: { marginTop: 12 },
  status: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  flex: { flex: 1 },
  grey: { color: '#555' },
  icon: { width: 28, height: 28 },
  print: {
    marginTop: 24,
    height: 44,
    borderRadius: 6,
    backgroundColor: AMBER,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  printText: { color: '#fff', marginLeft: 8 },
  hiddenCodes: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row', opacity: 0 },
});
