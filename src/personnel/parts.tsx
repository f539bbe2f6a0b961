import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Input, Loader, PopUp2 } from '@/components';
import { font } from '@/components/fonts';
import { FONT, height } from '@/core/constants';
import { RecordIcon, type RecordIconName } from './RecordIcon';

// The drawing pieces the personnel screens share: the heading band, the white card, and a
// line of read-only fields side by side.

export const GREEN = '#45a75f';
export const ACCENT = '#dda009';

export function SectionBand({ icon, label }: { icon: RecordIconName; label: string }) {
  return (
    <View style={styles.band}>
      <RecordIcon name={icon} size={20 + FONT} color={GREEN} />
      <Text style={styles.bandText} accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}

export function Card({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.card} testID="record-card">
      {children}
    </View>
  );
}

export interface ShownField {
  label: string;
  value: string;
  lines?: number;
}

/** One line of read-only fields; two or three on a line share its width. */
export function FieldLine({ fields }: { fields: readonly ShownField[] }) {
  return (
    <View style={styles.line}>
      {fields.map(f => (
        <View key={f.label} style={styles.cell}>
          <Input label={f.label} value={f.value} editable={false} numberOfLines={f.lines} />
        </View>
      ))}
    </View>
  );
}

/** The blank strip under a list, a tenth of the window high. */
export function ListEnd() {
  return <View style={{ height: height / 10 }} />;
}

/** A change request's form over the screen, and the loading and saving overlays above it. */
export function RequestLayers({
  formVisible,
  title,
  body,
  onOK,
  onCancel,
  loading,
  saving,
}: {
  formVisible: boolean;
  title: string;
  body: React.ReactNode;
  onOK: () => void;
  onCancel: () => void;
  loading: boolean;
  saving: boolean;
}) {
  return (
    <>
      <PopUp2
        visible={formVisible}
        title={title}
        body={body}
        OKPress={onOK}
        CancelPress={onCancel}
      />
      <Loader visible={loading} title="Sedang memuat data" />
      <Loader visible={saving} title="Menyimpan data..." />
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  bandText: {
    ...font('Montserrat-Bold'),
    marginLeft: 8,
    fontSize: 14 + FONT,
    color: ACCENT,
  },
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderRadius: 6,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  line: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
