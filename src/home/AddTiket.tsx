/*
 * Draws the support ticket form and holds no state of its own: values, errors and actions all come
 * from `useAddTiket`. Text typed into a field goes up through its change handler and comes back as
 * the new value on the next render, while Browse, Reset and Submit call the hook directly. While
 * the hook reports `saving`, the loader is shown over the form. The date field is display only,
 * worked out again at each render and never passed to the hook from here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomHeader, FontAwesome, Input, Loader, font } from '@/components';
import { ModalDropdown } from '@/components/ModalDropdown';
import { fieldLimits, formDate } from './ticketForm';
import { useAddTiket } from './useAddTiket';

/** "AddTiket": files one help-desk ticket with one supporting picture. */
export function AddTiket() {
  // `loadKategori` is true once the topics can be chosen; until then a waiting text stands in for
  // the dropdown. Attachments are keyed and removed by position, so `removeLampiran(i)` must act
  // on the same `reqLampiran` array that was drawn. The icon depends on the file's type:
  // "image/png" contains "image" and gets the picture icon, anything else the PDF one.
  // `keyboardShouldPersistTaps="handled"` lets a tap on Submit or Browse reach the button while
  // the keyboard is open; without it the first tap would only close the keyboard.
  const form = useAddTiket();
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" center="Form Tiket Support" onLeft={form.back} />
      <Loader visible={form.saving} title="Menyimpan data.." />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input label="Tanggal Support :" value={formDate(new Date())} editable={false} />
        <Text style={styles.label}>Jenis Support : </Text>
        {form.loadKategori ? (
          <ModalDropdown
            options={form.dataKategori}
            text={form.topic}
            onSelect={form.chooseTopic}
            accessibilityLabel="Jenis Support"
          />
        ) : (
          <Text style={styles.waiting}>Mengambil Data...</Text>
        )}
        <Input
          label="Hal Permintaan/Permasalahan :"
          value={form.reqPermasalahan}
          maxLength={fieldLimits.reqPermasalahan}
          onChangeText={form.changePermasalahan}
          numberOfLines={2}
          error={form.errPermasalahan}
        />
        <Input
          label="Keterangan Permintaan/Permasalahan :"
          value={form.reqKeterangan}
          maxLength={fieldLimits.reqKeterangan}
          onChangeText={form.changeKeterangan}
          numberOfLines={7}
          error={form.errKeterangan}
        />
        <Text style={styles.label}>Dokumen Pendukung : </Text>
        {form.reqLampiran.map((file, i) => (
          <View key={i} style={styles.attachment}>
            <FontAwesome
              name={file.type.includes('image') ? 'image' : 'file-pdf-o'}
              size={18}
              color="#555"
            />
            <Text style={styles.fileName} numberOfLines={1}>
              {file.name}
            </Text>
            <Pressable
              onPress={() => form.removeLampiran(i)}
              accessibilityRole="button"
              accessibilityLabel={`Hapus ${file.name}`}
            >
              <FontAwesome name="times-circle" size={20} color="#dc3545" />
            </Pressable>
          </View>
        ))}
        <Pressable
          style={styles.browse}
          onPress={form.browse}
          accessibilityRole="button"
          accessibilityLabel="Browse *(jpg,png)"
        >
          <FontAwesome name="upload" size={16} color="#45a75f" />
          <Text style={styles.browseText}>Browse *(jpg,png)</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.reset]}
            onPress={form.reset}
            accessibilityRole="button"
            accessibilityLabel="Reset"
          >
            <Text style={styles.buttonText}>Reset</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.submit]}
            onPress={form.submit}
            accessibilityRole="button"
            accessibilityLabel="Submit"
          >
            <Text style={styles.buttonText}>Submit</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `fileName` takes the free width of its row, so a long name is cut to one line and the remove
 * icon stays in view. Reset and Submit share their row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  label: { ...font('Montserrat-Medium'), fontSize: 12, color: '#555', marginTop: 12 },
  waiting: { ...font('Montserrat-Light'), fontSize: 12, color: '#6b6b6b', paddingVertical: 8 },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  fileName: { flex: 1, fontSize: 12, color: '#222' },
  browse: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderWidth: 1,
    borderColor: '#45a75f',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 6,
  },
  browseText: { ...font('Montserrat-Medium'), color: '#45a75f', fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  reset: { backgroundColor: '#6e6e6e' },
  submit: { backgroundColor: '#45a75f' },
  buttonText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 13 },
});
