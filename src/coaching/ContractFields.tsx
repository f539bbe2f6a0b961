/*
 * Lays out a contract as a column of `ReadOnly` fields. It neither loads nor changes anything: the
 * caller passes the contract, the wording for its kind and the side whose person is to be named.
 * Some values go through `orDash` first, while the rest are passed on directly and appear as an
 * empty field when undefined.
 */
import React from 'react';
import { View } from 'react-native';
import { ReadOnly, coachingStyles } from './CoachingParts';
import { orDash, type CoachingContract, type KindWords } from './contract';

/** The read-only fields of a contract, naming the coach (detail, log list) or the requester (approval). */
export function ContractFields(props: {
  contract: CoachingContract;
  /**
   * Must belong to the same kind as the contract, since nothing here compares it with the
   * contract's `TIPE`; a mismatch would show the wrong labels over correct data.
   */
  words: KindWords;
  who: 'counterpart' | 'requester';
}) {
  const { contract: c, words } = props;
  // Used in both the name and the position label. The values beside them repeat the test on `who`,
  // so the three must stay in step: 'requester' reads `NAMA` and `JABATAN`, 'counterpart' reads
  // `NAMA_CONSULTANT` and `JABATAN_CONSULTANT`.
  const person = props.who === 'requester' ? words.requester : words.counterpart;
  return (
    <View>
      <ReadOnly label="Tanggal :" value={c.TANGGAL} />
      <ReadOnly
        label={`${person} :`}
        value={props.who === 'requester' ? c.NAMA : c.NAMA_CONSULTANT}
      />
      <ReadOnly
        label={`Jabatan ${person} :`}
        value={props.who === 'requester' ? c.JABATAN : c.JABATAN_CONSULTANT}
      />
      <ReadOnly label="QOVA :" value={orDash(c.PERUSAHAAN)} />
      <View style={coachingStyles.pair}>
        <View style={coachingStyles.half}>
          <ReadOnly label={`Periode ${words.programme} :`} value={orDash(c.TGL_MULAI)} />
        </View>
        <View style={coachingStyles.half}>
          <ReadOnly label="s/d :" value={orDash(c.TGL_AKHIR)} />
        </View>
      </View>
      <ReadOnly label="Jumlah sesi :" value={c.JUMLAH_SESI} />
      <ReadOnly label="Pelaksanaan :" value={c.METODE} />
      <ReadOnly label="Media :" value={orDash(c.MEDIA)} />
      <ReadOnly label="Keterangan :" value={orDash(c.KETERANGAN)} />
      <View style={coachingStyles.card}>
        <ReadOnly label={`Tujuan ${words.programme} :`} value={orDash(c.TUJUAN)} lines={3} />
        <ReadOnly
          label="Indikator Keberhasilan :"
          value={orDash(c.INDIKATOR_KEBERHASILAN)}
          lines={3}
        />
        <ReadOnly label="Aspek Pengembangan :" value={orDash(c.ASPEK_PENGEMBANGAN)} lines={3} />
        <ReadOnly label="Dukungan yang dibutuhkan :" value={orDash(c.DUKUNGAN)} lines={3} />
      </View>
    </View>
  );
}
