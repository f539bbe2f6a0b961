/*
 * Shows two popups over the dashboard, each opened and closed by a flag in the DashboardState it
 * is given. No form state is kept here: every keystroke or choice goes to a setter of that state
 * and comes back as the value of the input, so the texts last as long as the dashboard's state
 * keeps them. Confirming calls the state's send method, cancelling its close method. The lengths
 * of the text inputs are capped by the shared field limits.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { DateInput, PopUp2, TextStyles as T } from '@/components';
import { height } from '@/core/constants';
import { ChoiceList } from './ChoiceList';
import { FIELD_LIMITS as L } from './formRules';
import { ratingKinerja, rekomendasi } from './records';
import type { DashboardState } from './useDashboard';
import type { ErpEntries } from './evaluation';

interface Props {
  /**
   * The same object the dashboard renders from, not a copy; a change made in a popup therefore
   * re-renders the whole dashboard screen.
   */
  d: DashboardState;
  /** The leadership form's rating and person-grade entries. */
  extras: boolean;
}

/**
 * Drops the time of day by rebuilding the date from its local parts: at 14:37 the result is 00:00
 * of the same day. With the current time as minimum, an earlier moment of today would fall below
 * it.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The RBK note and the ERP evaluation of the subordinate whose card was pressed. */
export function EvaluationPopups({ d, extras }: Props) {
  const e = d.erpEntries;
  // Called as a plain function and not used as a component. A component defined inside this one
  // would be a new type on each render, so React would remount the input and it would lose focus
  // after every keystroke. The name is typed as a key of ErpEntries, so a misspelt entry fails to
  // compile.
  const field = (name: keyof ErpEntries, label: string, options: FieldOptions = {}) => (
    <Field
      label={label}
      value={e[name]}
      onChange={text => d.setErpEntry(name, text)}
      {...options}
    />
  );
  // The results of kirimRbk and kirimErp are dropped with void, so this component neither waits
  // for the sending nor reacts to its outcome; whether a popup closes afterwards depends on
  // d.rbkOpen and d.erpOpen alone. The recommendation for the golongan stands outside the extras
  // block because both forms have it.
  return (
    <>
      <PopUp2
        visible={d.rbkOpen}
        title="Review Bimbingan & Konseling"
        OKPress={() => void d.kirimRbk()}
        CancelPress={d.closeRbk}
        body={
          <View style={styles.body}>
            <Text style={T.f_12_m}>Silahkan beri catatan anda : </Text>
            <TextInput
              accessibilityLabel="Catatan RBK"
              style={[styles.box, styles.note]}
              multiline
              placeholder="Tulis catatan ..."
              maxLength={L.rbkNote}
              value={d.rbkNote}
              onChangeText={d.setRbkNote}
              textAlignVertical="top"
            />
          </View>
        }
      />
      <PopUp2
        visible={d.erpOpen}
        title="Pengisian ERP"
        OKPress={() => void d.kirimErp()}
        CancelPress={d.closeErp}
        body={
          <View style={[styles.body, styles.erp]}>
            {field('kekuatan', 'Kekuatan yang menonjol : ', {
              multiline: true,
              placeholder: 'Kekuatan...',
              maxLength: L.erpText,
            })}
            {field('kelemahan', 'Kelemahan yang menonjol : ', {
              multiline: true,
              placeholder: 'Kelemahan...',
              maxLength: L.erpText,
            })}
            {field('rek_pengembangan', 'Rekomendasi pengembangan : ', {
              multiline: true,
              placeholder: 'Pengembangan...',
              maxLength: L.erpText,
            })}
            <Text style={[T.f_13_b, styles.section]}>Pelanggaran Disiplin</Text>
            <View style={styles.rule} />
            {field('mangkir', 'Hari-hari mangkir : ', { short: true, maxLength: L.mangkir })}
            {field('no_pelanggaran', 'Surat pelanggaran yang berlaku No : ', {
              maxLength: L.noPelanggaran,
            })}
            <Text style={T.f_12_m}>Tanggal : </Text>
            <View style={styles.half}>
              <DateInput
                date={e.tgl_pelanggaran}
                visible={d.datePickerOpen}
                onPress={d.openDatePicker}
                minDate={startOfToday()}
                onConfirm={date => {
                  // Only confirming stores a date; cancelling just closes the picker, so an
                  // earlier date stays as it was.
                  d.setErpEntry('tgl_pelanggaran', date);
                  // The picker's visibility follows d.datePickerOpen, and storing the date is a
                  // separate step, so the flag has to be cleared here too.
                  d.closeDatePicker();
                }}
                onCancel={d.closeDatePicker}
              />
            </View>
            {extras && (
              <>
                <Text style={T.f_12_m}>Rating Kinerja : </Text>
                <ChoiceList
                  choices={ratingKinerja}
                  selected={e.rek_rating}
                  onSelect={id => d.setErpEntry('rek_rating', id)}
                />
                <Text style={[T.f_12_m, styles.gap]}>Kenaikan Person Grade Dari : </Text>
                <View style={styles.grades}>
                  <TextInput
                    accessibilityLabel="Person Grade Dari"
                    style={[styles.box, styles.short]}
                    maxLength={L.personGrade}
                    value={e.rek_pg_awal}
                    onChangeText={text => d.setErpEntry('rek_pg_awal', text)}
                  />
                  <Text style={[T.f_12_m, styles.to]}>Ke : </Text>
                  <TextInput
                    accessibilityLabel="Person Grade Ke"
                    style={[styles.box, styles.short]}
                    maxLength={L.personGrade}
                    value={e.rek_pg_akhir}
                    onChangeText={text => d.setErpEntry('rek_pg_akhir', text)}
                  />
                </View>
              </>
            )}
            <Text style={[T.f_12_m, styles.gap]}>Rekomendasi Golongan : </Text>
            <ChoiceList
              choices={rekomendasi}
              selected={e.rek_golongan}
              onSelect={id => d.setErpEntry('rek_golongan', id)}
            />
          </View>
        }
      />
    </>
  );
}

interface FieldOptions {
  /**
   * Also gives the box its minimum height and starts the text at the top instead of the middle.
   */
  multiline?: boolean;
  placeholder?: string;
  /** A box a fifth of the popup wide. */
  short?: boolean;
  /**
   * Left undefined, the input accepts text of any length, so a new field should pass its limit.
   */
  maxLength?: number;
}

/**
 * The accessibility label is the caption without its trailing " : ", so "Hari-hari mangkir : "
 * becomes "Hari-hari mangkir". The pattern matches only at the end and needs both spaces; a
 * caption written otherwise is used whole.
 */
function Field({
  label,
  value,
  onChange,
  multiline,
  placeholder,
  short,
  maxLength,
}: FieldOptions & { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <Text style={T.f_12_m}>{label}</Text>
      <TextInput
        accessibilityLabel={label.replace(/ : $/, '')}
        style={[styles.box, multiline && styles.lines, short && styles.short]}
        multiline={multiline}
        placeholder={placeholder}
        maxLength={maxLength}
        value={value}
        onChangeText={onChange}
        textAlignVertical={multiline ? 'top' : 'center'}
      />
    </View>
  );
}

/**
 * Two sizes derive from the screen height: at 800 the RBK note is 160 high and the ERP body at
 * least 480, growing with its content.
 */
const styles = StyleSheet.create({
  body: { padding: 12 },
  erp: { minHeight: height * 0.6 },
  field: { marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 4,
    color: '#000',
  },
  note: { height: height / 5 },
  lines: { minHeight: 60 },
  short: { width: '20%' },
  section: { marginTop: 6 },
  rule: { height: 1, backgroundColor: '#999', marginVertical: 6 },
  half: { width: '50%' },
  gap: { marginTop: 8 },
  grades: { flexDirection: 'row', alignItems: 'center' },
  to: { marginHorizontal: 8 },
});
