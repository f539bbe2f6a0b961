/*
 * Shows an employee's identity record as five read-only sections and lets the user ask for changes
 * through a popup form. The records, the draft and the actions come from useIdentitas, and the
 * components here hold no state of their own. Small data functions turn the records into labelled
 * lines, Section draws those lines inside a card, and renderItem1 builds the form from the draft.
 * Sections read the records while the form's inputs write to the draft, so typing leaves the
 * sections as they are until a load brings new records.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { CustomHeader, FontAwesome, Input } from '@/components';
import { FONT } from '@/core/constants';
import type { TextRow } from '@/core/api/readers';
import { Card, FieldLine, RequestLayers, SectionBand, type ShownField } from './parts';
import { asSent, FIELD_LIMITS, orDash, type IdentityDraft } from './records';
import { useIdentitas, type IdentityRecords } from './useIdentitas';

/**
 * The fields that share one FieldLine. The optional third member is passed on as the field's line
 * count, as with 'Alamat :', which asks for 3.
 */
type Line = Array<[label: string, value: string, lines?: number]>;

/**
 * The first label of a line serves as its React key, so a line must hold at least one field and
 * first labels must differ within a section.
 */
function Section({ title, lines }: { title: string; lines: Line[] }) {
  return (
    <View>
      <SectionBand icon="account" label={title} />
      <Card>
        {lines.map(line => (
          <FieldLine
            key={line[0]![0]}
            fields={line.map(([label, value, n]): ShownField => ({ label, value, lines: n }))}
          />
        ))}
      </Card>
    </View>
  );
}

/**
 * A field absent from the row reads as undefined and comes out as "-", so a partial reply still
 * fills the layout.
 */
const d = (row: TextRow, field: string) => orDash(row[field]);

/**
 * The outer array sets the order on screen. An inner array with two entries, such as NIK SAP and
 * NIK Internal, puts both on one line.
 */
function dataIdentitasPegawai(r: IdentityRecords): Line[] {
  const p = r.identitas_pegawai;
  return [
    [
      ['NIK SAP :', d(p, 'nik_sap')],
      ['NIK Internal :', d(p, 'nik_internal')],
    ],
    [['Jabatan :', d(p, 'jabatan')]],
    [['Status Pegawai :', d(p, 'status_pegawai')]],
    [
      ['Jenis Kelamin :', d(p, 'jenis_kelamin')],
      ['Umur :', d(p, 'umur')],
    ],
    [
      ['Bank :', d(p, 'bank')],
      ['No. Rekening :', d(p, 'no_rekening')],
    ],
  ];
}

/**
 * The name is taken from identitas_pegawai although it is shown in this section. Weight goes
 * through asSent instead of the dash helper, so an empty weight stays blank while an empty height
 * shows "-".
 */
function dataIdentitasLain(r: IdentityRecords): Line[] {
  const l = r.identitas_lain;
  return [
    [['Nama :', d(r.identitas_pegawai, 'nama')]],
    [
      ['Tempat Lahir :', d(l, 'tempat_lahir')],
      ['Tanggal Lahir :', d(l, 'tgl_lahir')],
    ],
    [['Alamat :', d(l, 'alamat'), 3]],
    [['Telepon :', d(l, 'telp')]],
    [['Email :', d(l, 'email')]],
    [
      ['Tinggi Badan :', d(l, 'tinggi_badan')],
      ['Berat Badan :', asSent(l.berat_badan)],
    ],
    [
      ['Agama :', d(l, 'agama')],
      ['Golongan Darah :', d(l, 'gol_darah')],
    ],
    [['Hobby :', d(l, 'hobby')]],
  ];
}

function dataNPWP(r: IdentityRecords): Line[] {
  return [
    [['Tgl Daftar NPWP :', d(r.npwp, 'tgl_daftar_npwp')]],
    [['NPWP :', d(r.npwp, 'no_npwp')]],
  ];
}

/**
 * The brackets nest three deep: the section's lines, the fields of a line, then label and value.
 * Here that gives two lines with one field each.
 */
function dataKKdanKTP(r: IdentityRecords): Line[] {
  return [[['No. KK :', d(r.kk_ktp, 'no_kk')]], [['No. KTP :', d(r.kk_ktp, 'no_ktp')]]];
}

function dataKesehatan(r: IdentityRecords): Line[] {
  const b = r.bpjs;
  return [
    [['No BPJS Ketenagakerjaan :', d(b, 'no_bpjs_tenaga_kerja')]],
    [['Tanggal BPJS Ketenagakerjaan :', d(b, 'tgl_bpjs_tenaga_kerja')]],
    [
      ['No BPJS Kesehatan :', d(b, 'no_bpjs_kesehatan')],
      ['Tanggal BPJS Kesehatan :', d(b, 'tgl_bpjs_kesehatan')],
    ],
    [['Faskes BPJS :', d(b, 'faskes_bpjs')]],
  ];
}

/**
 * The form's inputs in display order, one per line. tempat_lahir is missing because renderItem1
 * draws it beside the birth date; with it, these nine make the ten fields that can be changed.
 */
const editable: Array<[label: string, field: keyof IdentityDraft]> = [
  ['Telepon :', 'telp'],
  ['Email :', 'email'],
  ['Tinggi Badan :', 'tinggi_badan'],
  ['Berat Badan :', 'berat_badan'],
  ['Golongan Darah :', 'gol_darah'],
  ['Hobby :', 'hobby'],
  ['No. KK :', 'no_kk'],
  ['No. KTP :', 'no_ktp'],
  ['Faskes BPJS :', 'faskes_bpjs'],
];

/**
 * Called as a plain function that returns the form's body, so it must not use hooks. Name and
 * birth date come from the records and are locked. The other inputs are controlled by the draft:
 * text that edit does not store disappears again on the next render.
 */
function renderItem1(
  records: IdentityRecords,
  draft: IdentityDraft,
  edit: (field: keyof IdentityDraft, text: string) => void,
) {
  return (
    <View style={styles.form}>
      <Input label="Nama :" value={asSent(records.identitas_pegawai.nama)} editable={false} />
      <View style={styles.pair}>
        <View style={styles.cell}>
          <Input
            label="Tempat Lahir :"
            value={draft.tempat_lahir}
            editable
            blurOnSubmit
            {...FIELD_LIMITS.tempat_lahir}
            onChangeText={t => edit('tempat_lahir', t)}
          />
        </View>
        <View style={styles.cell}>
          <Input
            label="Tanggal Lahir :"
            value={asSent(records.identitas_lain.tgl_lahir)}
            editable={false}
          />
        </View>
      </View>
      {editable.map(([label, field]) => (
        <Input
          key={field}
          label={label}
          value={draft[field]}
          editable
          blurOnSubmit
          keyboardType={field === 'telp' ? 'numeric' : undefined}
          {...FIELD_LIMITS[field]}
          onChangeText={t => edit(field, t)}
        />
      ))}
    </View>
  );
}

/** The employee's identity record in five sections, with a request to change ten fields. */
export function Identitas() {
  // The draft doubles as the form's open flag: null means closed, and the body is then null as
  // well, so renderItem1 never receives a missing draft.
  const s = useIdentitas();
  return (
    <View style={styles.screen}>
      <CustomHeader
        left="arrowleft"
        onLeft={s.goBack}
        center="DATA PEGAWAI"
        right={<FontAwesome name="edit" size={20 + FONT} color="#fff" />}
        onRight={s.setPopup1}
        rightLabel="Edit Data Profil"
      />
      <ScrollView
        refreshControl={<RefreshControl refreshing={s.loading} onRefresh={s._onRefresh} />}
        contentContainerStyle={styles.content}
      >
        <Section title="Identitas Pegawai" lines={dataIdentitasPegawai(s.records)} />
        <Section title="Identitas Lain" lines={dataIdentitasLain(s.records)} />
        <Section title="Data NPWP" lines={dataNPWP(s.records)} />
        <Section title="Data KK dan KTP" lines={dataKKdanKTP(s.records)} />
        <Section title="Data Kesehatan" lines={dataKesehatan(s.records)} />
      </ScrollView>
      <RequestLayers
        formVisible={s.draft !== null}
        title="Edit Data Profil"
        body={s.draft && renderItem1(s.records, s.draft, s.edit)}
        onOK={() => void s.updateData()}
        onCancel={s.discard}
        loading={s.loading}
        saving={s.saving}
      />
    </View>
  );
}

/**
 * The two cells of a pair split the width left after the gap equally: in a row 300 wide, each gets
 * (300 - 10) / 2 = 145.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 40 },
  form: { paddingHorizontal: 16 },
  pair: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
