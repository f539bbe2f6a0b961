/*
 * Shows a contract's fields and its session logs in two collapsible sections. The contract hook
 * supplies the data, the wording and a reload. Whether the contract is running decides if logs can
 * be added, changed or deleted; adding and changing go to the log form, while deleting happens
 * here after a confirmation. A deletion runs as request, toast, then reload, and the loader covers
 * both the contract's loading and the deletion.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send, useWrite } from '@/core/api';
import { alert, toast } from '@/core/feedback';
import {
  AntDesign,
  CustomHeader,
  EmptyListView,
  FontAwesome,
  GifLoader,
  TextStyles as T,
} from '@/components';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { logDelete } from './api';
import { GOLD, TitleBand, coachingStyles } from './CoachingParts';
import { ContractFields } from './ContractFields';
import { isRunning, type CoachingLog } from './contract';
import { openDocument, planForm } from './documents';
import { contractRoute, useContract } from './useContract';

type Props = NativeStackScreenProps<ParamListBase>;

/** One contract with its session logs; a running contract takes new, changed and deleted logs. */
export function PelaksanaanDetil({ navigation, route }: Props) {
  const params = contractRoute(route.params);
  const loaded = useContract(params, { overlayOnFocus: true });
  // Both sections start open. Closing one removes its content from the tree but loses no data,
  // because the contract and logs are held by the hook above.
  const [headerOpen, setHeaderOpen] = useState(true);
  const [logOpen, setLogOpen] = useState(true);
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  const { contract, logs, words } = loaded;
  // Worked out again on each render, so the add, edit and delete buttons appear or vanish with the
  // contract's state after a reload. The document button does not depend on it.
  const running = isRunning(contract);
  // One way into the log form for two purposes: form('') starts a new log, and form with a log's
  // stamp edits that log. The person, the contract stamp and the kind are read from the loaded
  // contract instead of the route, with '' for a missing value; the year is carried over from the
  // route.
  const form = (rowstampLog: string) =>
    openRoute(navigation, 'PelaksanaanAdd', {
      nik_sap: contract.NIK_SAP ?? '',
      rowstamp: contract.ROWSTAMP ?? '',
      rowstamp_log: rowstampLog,
      jenis: contract.TIPE ?? '',
      tahun: params.tahun,
    });
  // the overlay stays until the reply's toast has closed; then the logs are read again
  const deletion = useWrite(async (log: CoachingLog) => {
    // The log is identified by its own row stamp, and the user sent is the signed-in person, not
    // the contract's owner. If the request fails, the await throws and neither the toast nor the
    // reload below is reached.
    const message = await send(logDelete, { rowstamp: log.ROWSTAMP ?? '', user: Global.NIK_SAP });
    // The toast reports its closing through a callback. Wrapping that in a promise lets the write
    // wait for it, which keeps the saving flag set meanwhile.
    await new Promise<void>(closed => toast(message, 800, closed));
    // Not awaited, so the write ends here and the loader then depends on the contract hook's own
    // loading flag.
    void loaded.reload();
  });
  // Asks before deleting. The log is captured when its button is pressed, so the confirmation acts
  // on that row. The cancel button has no handler and changes nothing.
  const remove = (log: CoachingLog) =>
    alert('Konfirmasi.', 'Apakah anda yakin hapus data ini ?', [
      {
        text: 'Hapus',
        onPress: () => void deletion.run(log),
      },
      { text: 'Batal', style: 'cancel' },
    ]);
  // Row keys join the stamp and the position, because stamps may be missing: two logs without one
  // get "-0" and "-1" instead of the same key. The add button is placed outside the scroll view,
  // so it stays put while the list moves, and the 80 points of bottom padding let the last log
  // scroll clear of it. An open log section without entries shows the empty-list view.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center="PELAKSANAAN DETIL" />
      <ScrollView contentContainerStyle={{ paddingBottom: 80 }}>
        <TitleBand text={`Pelaksanaan ${words.programme}`} />
        <Section title="Data Header" open={headerOpen} toggle={() => setHeaderOpen(o => !o)} />
        {headerOpen ? (
          <View style={coachingStyles.body}>
            <ContractFields contract={contract} words={words} who="counterpart" />
          </View>
        ) : null}
        <Section title="Data Log" open={logOpen} toggle={() => setLogOpen(o => !o)} />
        {logOpen ? (
          logs.length === 0 ? (
            <EmptyListView small />
          ) : (
            logs.map((log, i) => (
              <View
                key={`${log.ROWSTAMP ?? ''}-${i}`}
                style={styles.log}
                accessibilityLabel={`Log ${log.TANGGAL ?? ''}`}
              >
                <View style={styles.left}>
                  <Text style={T.f_11_m}>Tanggal :</Text>
                  <Text style={T.f_12_b}>{log.TANGGAL ?? ''}</Text>
                  <Text style={T.f_11_m}>Media :</Text>
                  <Text style={T.f_12_b}>{log.MEDIA ?? ''}</Text>
                  <Text style={T.f_11_m}>Catatan :</Text>
                  <Text style={T.f_12_b}>{log.CATATAN ?? ''}</Text>
                </View>
                <View>
                  <Text style={T.f_11_m}>Durasi :</Text>
                  <Text style={T.f_12_b}>{`${log.DURASI ?? ''} menit`}</Text>
                  <Text style={T.f_11_m}>Aksi :</Text>
                  <View style={styles.actions}>
                    {running ? (
                      <IconButton label="Ubah" onPress={() => form(log.ROWSTAMP ?? '')}>
                        <FontAwesome name="pencil" size={14} color="#fff" />
                      </IconButton>
                    ) : null}
                    <IconButton
                      label="Dokumen"
                      onPress={() =>
                        openDocument((r, p) => openRoute(navigation, r, p), planForm())
                      }
                    >
                      <FontAwesome name="file-pdf-o" size={14} color="#fff" />
                    </IconButton>
                    {running ? (
                      <IconButton label="Hapus" onPress={() => remove(log)}>
                        <FontAwesome name="trash" size={14} color="#fff" />
                      </IconButton>
                    ) : null}
                  </View>
                </View>
              </View>
            ))
          )
        ) : null}
      </ScrollView>
      {running ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tambah Log"
          style={styles.fab}
          onPress={() => form('')}
        >
          <FontAwesome name="pencil" size={14} color="#fff" />
          <Text style={[T.f_12_b, styles.white]}>Tambah Log</Text>
        </Pressable>
      ) : null}
      <GifLoader visible={loaded.loading || deletion.saving} />
    </View>
  );
}

/**
 * Heading row with a toggle. It keeps no state of its own: the parent passes the open flag and
 * changes it. The accessible name tells what a press will do, so an open "Data Log" is announced
 * as "Tutup Data Log" and a closed one as "Buka Data Log".
 */
function Section(props: { title: string; open: boolean; toggle: () => void }) {
  return (
    <View style={styles.section}>
      <Text style={T.f_13_b}>{props.title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.open ? 'Tutup' : 'Buka'} ${props.title}`}
        onPress={props.toggle}
        hitSlop={10}
      >
        <AntDesign name={props.open ? 'up' : 'down'} size={16} color="#000" />
      </Pressable>
    </View>
  );
}

/**
 * The child is an icon without text, so the label is the button's accessible name and is needed to
 * tell the buttons of a row apart.
 */
function IconButton(props: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.icon}
      onPress={props.onPress}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * The floating button needs two sets of shadow settings: elevation draws it on Android, the shadow
 * properties on iOS. In a log row, the left column is fixed at 65% so that long notes wrap there
 * and leave room for the action buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  white: { color: '#fff' },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 6,
  },
  log: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderColor: '#ccc',
    backgroundColor: '#fff',
  },
  left: { width: '65%' },
  actions: { flexDirection: 'row', gap: 6, marginTop: 4 },
  icon: {
    backgroundColor: '#999',
    width: 28,
    height: 28,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
  },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    backgroundColor: GOLD,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
