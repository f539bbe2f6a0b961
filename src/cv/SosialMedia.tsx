/*
 * Draws a scrolling form with one text input per entry of SOCIAL_FIELDS, while useSosialMedia
 * holds the record and does the loading, saving and deleting. Typed text goes to the hook through
 * setField and comes back through dataItem, so this component keeps no state of its own. Two
 * overlays follow the hook's loading and saving flags, and the pull-to-refresh spinner shares the
 * loading flag with the first of them.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CustomHeader, Input, Loader } from '@/components';
import { MaterialDesignIcons } from '@/components/icons';
import { fieldLimits } from './cvSection';
import { SOCIAL_FIELDS, useSosialMedia } from './useSosialMedia';

/** The employee's five social-media accounts, kept as one record edited in place. */
export function SosialMedia() {
  // A field of dataItem may be null or absent; the ?? '' below turns both into an empty string, so
  // each Input gets a string value.
  const s = useSosialMedia();
  // Hapus depends on ROWSTAMP: a record without one, or with an empty one, offers just Submit. The
  // !! matters, because a bare empty string before && would be handed to React Native as text
  // outside a Text element.
  return (
    <View style={styles.screen}>
      <CustomHeader
        left="menufold"
        onLeft={s.openDrawer}
        center="SOSIAL MEDIA"
        onRight={s.goBack}
        rightLabel="Profil"
        right={<MaterialDesignIcons name="home-account" size={24} color="#fff" />}
      />
      <View style={styles.titleRow}>
        <MaterialDesignIcons name="facebook" size={20} color="#45a75f" />
        <Text style={styles.caption}>Data SosialMedia</Text>
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={s.loading} onRefresh={s.onRefresh} />}
      >
        {SOCIAL_FIELDS.map(({ label, field }) => (
          <Input
            key={field}
            label={label}
            editable
            blurOnSubmit
            value={s.dataItem[field] ?? ''}
            {...fieldLimits(field)}
            onChangeText={text => s.setField(field, text)}
          />
        ))}
        <View style={styles.buttons}>
          {!!s.dataItem.ROWSTAMP && (
            <TouchableOpacity
              style={[styles.button, styles.remove]}
              onPress={s.deleteData}
              accessibilityRole="button"
              accessibilityLabel="Hapus"
            >
              <Text style={styles.buttonText}>Hapus</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            style={styles.button}
            onPress={() => void s.submitData()}
            accessibilityRole="button"
            accessibilityLabel="Submit"
          >
            <Text style={styles.buttonText}>Submit</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <Loader visible={s.loading} title="Sedang memuat data" />
      <Loader visible={s.saving} title="Menyimpan data..." />
    </View>
  );
}

/**
 * In the Hapus style array remove comes after button, so its red replaces the green while padding
 * and radius stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  titleRow: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  caption: { color: '#dda009', fontWeight: 'bold', fontSize: 14 },
  body: { padding: 16, backgroundColor: '#fff', margin: 12, borderRadius: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    backgroundColor: '#45a75f',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 4,
  },
  remove: { backgroundColor: '#d80027' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
