import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { send } from '@/core/api';
import { Global } from '@/core/Global';
import { alert, alertError, toast } from '@/core/feedback';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { socialMediaEndpoints } from './api';
import { isSuccess } from './cvReply';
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

export function useSosialMedia() {
  const navigation = useNavigation() as unknown as Navigation;
  const [dataItem, setDataItem] = useState<CvForm>(BLANK_SOCIAL);
  const [isLoading, setIsLoading] = useState(false);
  const [isSimpan, setIsSimpan] = useState(true);
  // until a load has succeeded the app does not know whether the employee has a record, and
  // a "Submit" then could create a second one
  const loaded = useRef(false);
  const nik = () => Global.NIK_SAP ?? '';

  const fetchData = useCallback(async () => {
    try {
      const reply = await send(socialMediaEndpoints.show, { nik_sap: nik() });
      if (!reply.rows) throw new Error(reply.message || 'Data tidak dapat dibaca');
      setDataItem(reply.rows[0] ?? BLANK_SOCIAL);
      loaded.current = true;
    } catch (error) {
      alertError(error);
    } finally {
      setIsLoading(true);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );
  const onRefresh = () => {
    setIsLoading(false);
    void fetchData();
  };
  const goBack = useCallback(() => {
    openRoute(navigation, 'Profil');
  }, [navigation]);
  useBackHandler(goBack);

  const submitData = async () => {
    Keyboard.dismiss();
    if (!loaded.current) return;
    setIsSimpan(false);
    const exists = !!dataItem.ROWSTAMP;
    try {
      const reply = await send(
        exists ? socialMediaEndpoints.update : socialMediaEndpoints.create,
        socialParams(dataItem, nik()),
      );
      setIsSimpan(true);
      if (reply.stored) onRefresh();
      toast(reply.message, 800);
    } catch (error) {
      setIsSimpan(true);
      alertError(error);
    }
  };

  const deleteData = async () => {
    setIsSimpan(false);
    try {
      const reply = await send(socialMediaEndpoints.remove, { rowstamp: dataItem.ROWSTAMP ?? '' });
      setIsSimpan(true);
      if (isSuccess(reply, 'truthy')) {
        onRefresh();
        toast(reply.message, 800);
      }
    } catch (error) {
      setIsSimpan(true);
      alertError(error);
    }
  };

  const _deleteData = () =>
    alert('Konfirmasi.', 'Hapus data terpilih ?', [
      { text: 'Ya', onPress: () => void deleteData() },
      { text: 'Batal', style: 'cancel' },
    ]);

  return {
    dataItem,
    isLoading,
    isSimpan,
    setField: (field: string, value: string) =>
      setDataItem(before => ({ ...before, [field]: value })),
    submitData,
    deleteData: _deleteData,
    onRefresh,
    goBack,
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
  };
}
