import { useState } from 'react';
import { Keyboard } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { send, useRead, useWrite } from '@/core/api';
import { Global } from '@/core/Global';
import { alert, alerted, toast } from '@/core/feedback';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { socialMediaEndpoints } from './api';
import { isSuccess } from './cvReply';
import { refusalText } from './cvSection';
import { Received, useEditedReply } from './reads';
import type { CvForm } from './sectionTypes';

export const SOCIAL_FIELDS = [
  { label: 'Facebook :', field: 'FACEBOOK', part: 'fb' },
  { label: 'Instagram :', field: 'INSTAGRAM', part: 'ig' },
  { label: 'Twitter :', field: 'TWITTER', part: 'tw' },
  { label: 'LinkedIn :', field: 'LINKEDIN', part: 'li' },
  { label: 'TikTok :', field: 'TIKTOK', part: 'tt' },
] as const;

export const BLANK_SOCIAL: CvForm = {
  ROWSTAMP: '',
  FACEBOOK: '',
  INSTAGRAM: '',
  TWITTER: '',
  LINKEDIN: '',
  TIKTOK: '',
};

/** The parts of a save: `rowstamp` only for a record that exists, then the employee and the five accounts. */
export function socialParams(record: CvForm, nik: string): Record<string, string> {
  const params: Record<string, string> = {};
  if (record.ROWSTAMP) params.rowstamp = record.ROWSTAMP;
  params.nik_sap = nik;
  params.user = nik;
  for (const { field, part } of SOCIAL_FIELDS) params[part] = record[field] ?? '';
  return params;
}

/** The record's first row as the portal holds it, or the blank record when it has none. */
async function loadRecord(nik: string): Promise<CvForm> {
  const reply = await send(socialMediaEndpoints.show, { nik_sap: nik });
  if (!reply.rows) throw new Error(reply.message || 'Data tidak dapat dibaca');
  return reply.rows[0] ?? BLANK_SOCIAL;
}

export function useSosialMedia() {
  const navigation = useNavigation() as unknown as Navigation;
  const nik = () => Global.NIK_SAP ?? '';
  const read = useRead({
    key: ['cv.social', nik()],
    load: () => alerted(loadRecord(nik()).then(row => new Received(row))),
  });
  // Every reply replaces what was typed and not saved.
  const [dataItem, edit] = useEditedReply(read.data, BLANK_SOCIAL);
  // The fields typed into since the last reply.
  const [typed, setTyped] = useState<{ of: unknown; fields: string[] }>({
    of: undefined,
    fields: [],
  });
  const typedFields = typed.of === read.data ? typed.fields : [];
  // Until a load has succeeded the app does not know whether the employee has a record.
  const loaded = read.data !== undefined;

  const onRefresh = () => void read.refresh();
  const goBack = () => openRoute(navigation, 'Profil');
  useBackHandler(goBack);

  // Without a loaded record, "Submit" reads it first, so the save neither makes a second
  // record nor blanks the accounts that were not typed; a failed read is alerted and
  // what was typed stays.
  const save = useWrite(async ({ shown, fields }: { shown: CvForm; fields?: string[] }) => {
    let record = shown;
    if (fields) {
      const stored = await loadRecord(nik());
      record = { ...stored, ...Object.fromEntries(fields.map(f => [f, shown[f] ?? ''])) };
      edit(() => record);
    }
    return send(
      record.ROWSTAMP ? socialMediaEndpoints.update : socialMediaEndpoints.create,
      socialParams(record, nik()),
    );
  });
  const submitData = async () => {
    Keyboard.dismiss();
    const reply = await save.run({ shown: dataItem, fields: loaded ? undefined : typedFields });
    if (!reply) return;
    if (reply.stored) {
      onRefresh();
      toast(reply.message, 800);
    } else toast(refusalText(reply.message), 800);
  };

  const remove = useWrite((rowstamp: string) => send(socialMediaEndpoints.remove, { rowstamp }));
  const deleteData = async () => {
    const reply = await remove.run(dataItem.ROWSTAMP ?? '');
    if (reply && isSuccess(reply, 'truthy')) {
      onRefresh();
      toast(reply.message, 800);
    }
  };

  const _deleteData = () =>
    alert('Konfirmasi.', 'Hapus data terpilih ?', [
      { text: 'Ya', onPress: () => void deleteData() },
      { text: 'Batal', style: 'cancel' },
    ]);

  const setField = (field: string, value: string) => {
    edit(before => ({ ...before, [field]: value }));
    setTyped(t => {
      const fields = t.of === read.data ? t.fields : [];
      return { of: read.data, fields: fields.includes(field) ? fields : [...fields, field] };
    });
  };

  return {
    dataItem,
    loading: read.loading || read.refreshing,
    saving: save.saving || remove.saving,
    setField,
    submitData,
    deleteData: _deleteData,
    onRefresh,
    goBack,
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
  };
}
