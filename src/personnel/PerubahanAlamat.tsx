/*
 * Lists the employee's addresses as cards and offers a popup form for requesting a new one.
 * usePerubahanAlamat owns the list, the form's values and the visibility of both the form and the
 * date picker. Inputs report partial changes through s.change, and OK hands over to s.updateData,
 * which takes no arguments because the hook already has the values.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { AntDesign, CustomHeader, DateInput, Input } from '@/components';
import { FONT } from '@/core/constants';
import { KindDropdown } from './KindDropdown';
import { Card, FieldLine, ListEnd, RequestLayers, SectionBand } from './parts';
import { NoData } from './RecordListScreen';
import { addressKinds, asSent, EARLIEST_TMT, FIELD_LIMITS, orDash } from './records';
import { usePerubahanAlamat } from './usePerubahanAlamat';

/** The employee's recorded addresses, with a request for a new one. */
export function PerubahanAlamat() {
  const s = usePerubahanAlamat();
  // Called as a function in the body below, not mounted as a component. It is created anew on each
  // render, so using it as a component type would remount the inputs with every keystroke and lose
  // their focus. The chosen kind is stored as its text, and the option's id is ignored.
  const renderItem1 = () => (
    <View style={styles.form}>
      <KindDropdown
        label="Jenis Alamat :"
        value={s.form.jenis}
        options={addressKinds}
        onSelect={(_id, text) => s.change({ jenis: text })}
      />
      <DateInput
        label="TMT :"
        date={s.form.tmt}
        visible={s.pickerVisible}
        minDate={EARLIEST_TMT}
        onPress={() => s.setPickerVisible(true)}
        onConfirm={date => {
          // Confirming stores the date and then closes the picker; cancelling only closes it, so
          // the earlier date stays in the form.
          s.change({ tmt: date });
          s.setPickerVisible(false);
        }}
        onCancel={() => s.setPickerVisible(false)}
      />
      <Input
        label="Alamat :"
        value={s.form.alamat}
        editable
        blurOnSubmit
        {...FIELD_LIMITS.alamat}
        onChangeText={alamat => s.change({ alamat })}
      />
    </View>
  );
  // Cards are keyed by position, so after a reload they are matched by place and not by record. A
  // missing kind shows "-", while TMT and address go through asSent without a dash.
  return (
    <View style={styles.screen}>
      <CustomHeader
        left="arrowleft"
        onLeft={s.goBack}
        center="DATA ALAMAT"
        right={<AntDesign name="plus-square" size={20 + FONT} color="#fff" />}
        onRight={s.setPopup1}
        rightLabel="Tambah Alamat"
      />
      <SectionBand icon="home-map-marker" label="Perubahan Alamat" />
      <FlatList
        data={s.addresses}
        keyExtractor={(_, i) => String(i)}
        refreshControl={<RefreshControl refreshing={s.loading} onRefresh={s._onRefresh} />}
        renderItem={({ item }) => (
          <Card>
            <FieldLine fields={[{ label: 'Jenis Alamat', value: orDash(item.jenis_alamat) }]} />
            <FieldLine fields={[{ label: 'TMT', value: asSent(item.tmt) }]} />
            <FieldLine fields={[{ label: 'Alamat', value: asSent(item.alamat) }]} />
          </Card>
        )}
        ListEmptyComponent={<NoData />}
        ListFooterComponent={<ListEnd />}
      />
      <RequestLayers
        formVisible={s.formVisible}
        title="Tambah Alamat"
        body={renderItem1()}
        onOK={() => void s.updateData()}
        onCancel={s.discard}
        loading={s.loading}
        saving={s.saving}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  form: { paddingHorizontal: 16 },
});
