/*
 * Draws the entry form for leave (`C`) and for permits (`I`). Values, errors, the open picker and
 * the saving flag live in `useLeaveForm`; edits go back to it through functions such as `setField`
 * and `confirmDate`, and the view draws whatever the hook then returns. Within the view the kind
 * changes only the texts and the reason field: free text for leave, a dropdown of permit types for
 * a permit. Dates, address, phone and buttons are shared.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CustomHeader, DateInput, GifLoader, Input, TextStyles } from '@/components';
import { ModalDropdown } from '@/components/ModalDropdown';
import { fieldLimits, firstPickableDay, requestDateText, type LeaveKind } from './leaveForm';
import { useLeaveForm } from './useLeaveForm';

/**
 * Needs an entry for each `LeaveKind`, since `texts[kind]` is used without a fallback.
 */
const texts = {
  C: { title: 'ADD CUTI', heading: 'Permohonan Cuti', address: 'Alamat Cuti :' },
  I: { title: 'ADD IZIN', heading: 'Permohonan Izin', address: 'Alamat Izin :' },
} as const;

const AMBER = '#dda009';
const GREEN = '#45a75f';

/** The leave form and the permit form: one design, drawn from `useLeaveForm`. */
export function LeaveFormView({ kind }: { kind: LeaveKind }) {
  const form = useLeaveForm(kind);
  const t = texts[kind];
  // Worked out once per mount, so the date does not change on a later render, even if midnight
  // passes while the form is open. It is for display only and is not one of the form's `values`.
  const today = useMemo(() => requestDateText(), []);
  // Both pickers get this same lower bound. The end picker is not tied to the chosen start date,
  // so the pickers alone do not keep the end on or after the start.
  const minDate = useMemo(() => firstPickableDay(), []);
  // `picker` names the date field whose picker is open, `mulai` or `akhir`. One value serves both
  // inputs, so at most one of the two pickers can be visible.
  const { values, errors, picker } = form;
  // Underlines the date field being set, so the user can tell which of the two the open picker
  // belongs to.
  const open = { borderBottomColor: GREEN, borderBottomWidth: 1.5 };

  // `keyboardShouldPersistTaps="handled"` lets a button or the dropdown react to the first tap
  // while the keyboard is up; by default that tap would only close the keyboard. `Kirim` is
  // disabled while `form.saving` is true, so a second press cannot start another send in that
  // time, and `accessibilityState` tells screen readers the same.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={form.back} center={t.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Text style={[TextStyles.f_14_b, styles.bandText]}>{t.heading}</Text>
        </View>
        <Input label="Tanggal Permohonan :" editable={false} value={today} />
        {kind === 'C' ? (
          <Input
            label="Alasan Cuti :"
            value={values.keperluan}
            maxLength={fieldLimits.keperluan}
            onChangeText={text => form.setField('keperluan', text)}
            error={errors.keperluan}
          />
        ) : (
          <View style={styles.block}>
            <Text style={styles.label}>Alasan Izin :</Text>
            <ModalDropdown
              options={form.permitTypes}
              text={form.permitText}
              onSelect={form.choosePermit}
              accessibilityLabel="Alasan Izin :"
            />
          </View>
        )}
        <View style={styles.dates}>
          <View style={styles.half}>
            <DateInput
              label="Tanggal Awal :"
              date={values.mulai}
              error={errors.mulai}
              inputCStyle={picker === 'mulai' ? open : undefined}
              visible={picker === 'mulai'}
              minDate={minDate}
              onPress={() => form.openPicker('mulai')}
              onConfirm={date => form.confirmDate('mulai', date)}
              onCancel={form.closePicker}
            />
          </View>
          <View style={styles.half}>
            <DateInput
              label="Tanggal Akhir :"
              date={values.akhir}
              error={errors.akhir}
              inputCStyle={picker === 'akhir' ? open : undefined}
              visible={picker === 'akhir'}
              minDate={minDate}
              onPress={() => form.openPicker('akhir')}
              onConfirm={date => form.confirmDate('akhir', date)}
              onCancel={form.closePicker}
            />
          </View>
        </View>
        <Input
          label={t.address}
          value={values.lokasi}
          maxLength={fieldLimits.lokasi}
          onChangeText={text => form.setField('lokasi', text)}
          error={errors.lokasi}
        />
        <Input
          label="Telepon :"
          keyboardType="numeric"
          digitsOnly
          maxLength={fieldLimits.telp}
          value={values.telp}
          onChangeText={text => form.setField('telp', text)}
          error={errors.telp}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: AMBER }]}
            onPress={form.reset}
            accessibilityRole="button"
          >
            <Text style={[TextStyles.f_14_b, styles.buttonText]}>Reset</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: GREEN }]}
            onPress={form.submit}
            disabled={form.saving}
            accessibilityRole="button"
            accessibilityState={{ disabled: form.saving }}
          >
            <Text style={[TextStyles.f_14_b, styles.buttonText]}>Kirim</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <GifLoader visible={form.saving} />
    </View>
  );
}

/**
 * Date columns and buttons share the 47% width, so their edges line up and 6% is left between
 * them. In `label` the colour has to follow the spread, or a colour inside the text style would
 * win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  band: {
    backgroundColor: '#eef6f0',
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  bandText: { color: GREEN },
  block: { width: '100%', marginBottom: 15 },
  label: { ...TextStyles.f_12_l, color: '#555555', marginBottom: 4 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: {
    width: '47%',
    height: 42,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: '#fff' },
});
