/*
 * Loads the employee's addresses and runs the form that requests a new one. The form's values, its
 * visibility and the picker's visibility are separate states, so closing has to reset each of
 * them. updateData checks the form first and sends it through runChangeRequest; the read is
 * refreshed after that request's toast.
 */
import { useState } from 'react';
import { send, useEndpointRead, useWrite } from '@/core/api';
import { toast } from '@/core/feedback';
import { Global } from '@/core/Global';
import { addressEndpoint, backgroundRecordsEndpoint } from './api';
import { runChangeRequest } from './changeRequest';
import { useBackToProfile } from './personnelNav';
import { addressFormProblem, emptyAddressForm, type AddressForm } from './records';

export function usePerubahanAlamat() {
  // A failed load shows nothing: the list stays as it was.
  const read = useEndpointRead(backgroundRecordsEndpoint, {
    'nik-sap-target': Global.NIK_SAP ?? null,
  });
  // Before the first reply there is no data, so the list starts empty.
  const addresses = read.data?.alamat ?? [];
  const [pulling, setPulling] = useState(false);
  const [formVisible, setFormVisible] = useState(false);
  const [form, setForm] = useState<AddressForm>(emptyAddressForm);
  const [pickerVisible, setPickerVisible] = useState(false);

  const save = useWrite((sent: AddressForm) =>
    runChangeRequest(
      () =>
        send(addressEndpoint, {
          'nik-sap-target': Global.NIK_SAP ?? null,
          'jenis-alamat': sent.jenis,
          tmt: sent.tmt,
          alamat: sent.alamat,
          user: Global.NIK_SAP ?? null,
        }),
      {
        // Closing and clearing wait for this callback, so the typed values stay in the form while
        // the request runs.
        onAccepted: () => {
          setFormVisible(false);
          setForm(emptyAddressForm);
        },
        afterToast: () => void read.refresh(),
      },
    ),
  );

  const _onRefresh = async () => {
    setPulling(true);
    await read.refresh();
    setPulling(false);
  };

  const setPopup1 = () => setFormVisible(true);
  // Merges into the latest form: a patch of `jenis` followed at once by one of `tmt` keeps both.
  const change = (patch: Partial<AddressForm>) => setForm(f => ({ ...f, ...patch }));

  const discard = () => {
    setFormVisible(false);
    setPickerVisible(false);
    setForm(emptyAddressForm);
  };

  const updateData = async () => {
    // With jenis 'KTP' and tmt '' the problem is 'Harap isi TMT dahulu': it is toasted and nothing
    // is sent.
    const problem = addressFormProblem(form);
    if (problem) {
      toast(problem, 800);
      return;
    }
    await save.run(form);
  };

  const goBack = useBackToProfile();
  return {
    addresses,
    loading: read.loading || pulling,
    saving: save.saving,
    formVisible,
    form,
    pickerVisible,
    setPickerVisible,
    _onRefresh: () => void _onRefresh(),
    setPopup1,
    change,
    discard,
    updateData,
    goBack,
  };
}
