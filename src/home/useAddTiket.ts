import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { send, useRead, useWrite, type UploadFile } from '@/core/api';
import { alert, alertError, toast } from '@/core/feedback';
import { Global } from '@/core/Global';
import { goBack, type Navigation } from '@/core/navigation/navigate';
import { toUploadFile } from '@/core/uploads';
import { useBackHandler } from '@/core/useBackHandler';
import { camera } from '@/platform/camera';
import { isPickCancelled, picker, type PickedFile } from '@/platform/picker';
import { createTicketEndpoint, topicListEndpoint, type TopicOption } from './supportApi';
import { TICKET_FAILED, checkTicketForm, ticketParts, type TicketForm } from './ticketForm';

const noTopics: TopicOption[] = [];

export const TOPIC_PROMPT = 'Pilih Topik Support';

/** The new-ticket form: topics on creation, the checks in order, one attachment, the send. */
export function useAddTiket() {
  const screen = useNavigation();
  const navigation = screen as unknown as Navigation;
  const [topic, setTopic] = useState(TOPIC_PROMPT);
  const [topicId, setTopicId] = useState('');
  const [reqPermasalahan, setPermasalahan] = useState('');
  const [errPermasalahan, setErrPermasalahan] = useState(false);
  const [reqKeterangan, setKeterangan] = useState('');
  const [errKeterangan, setErrKeterangan] = useState(false);
  const [reqLampiran, setLampiran] = useState<UploadFile[]>([]);
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  // A form that has gone shows nothing more of what it sent.
  const shown = () => screen.isFocused();

  const topics = useRead<TopicOption[]>({
    key: ['home.ticketTopics'],
    load: () =>
      send(topicListEndpoint, {})
        .then(list => list ?? Promise.reject(new Error('Daftar topik tidak tersedia')))
        .catch(error => {
          if (shown()) alertError(error);
          throw error;
        }),
    when: 'mount',
  });

  const addPicked = useCallback(async (picked: PickedFile) => {
    let file: UploadFile;
    try {
      file = await toUploadFile(picked);
    } catch {
      return; // a picture that cannot be re-encoded adds nothing, and says nothing
    }
    setLampiran(list => (list.length > 0 ? list : [file]));
  }, []);

  const openCamera = useCallback(async () => {
    if (!(await camera.requestPermission())) return;
    let photo: PickedFile;
    try {
      photo = await camera.takePhoto();
    } catch {
      return; // cancelled or failed: the form stays as it was
    }
    await addPicked(photo);
  }, [addPicked]);

  const openGaleri = useCallback(async () => {
    let picked: PickedFile;
    try {
      picked = await picker.pickDocument('images');
    } catch (error) {
      if (!isPickCancelled(error)) alert('', 'Unknown Error: ' + jsonText(error));
      return;
    }
    await addPicked(picked);
  }, [addPicked]);

  const browse = useCallback(() => {
    if (reqLampiran.length > 0) {
      alert('Oops', 'Hanya boleh 1 (satu) lampiran');
      return;
    }
    alert(
      'Pilih file',
      'Ambil data dari ?',
      [
        { text: 'Kamera', onPress: () => void openCamera() },
        { text: 'Galeri', onPress: () => void openGaleri() },
      ],
      { cancelable: true },
    );
  }, [reqLampiran.length, openCamera, openGaleri]);

  const removeLampiran = useCallback((index: number) => {
    setLampiran(list => list.filter((_, i) => i !== index));
  }, []);

  const reset = useCallback(() => {
    setPermasalahan('');
    setKeterangan('');
  }, []);

  const filing = useWrite(
    (form: TicketForm) =>
      send(createTicketEndpoint, ticketParts(form, form.reqLampiran[0]!, Global)),
    { onFailure: error => shown() && alertError(error), holdAfter: reply => reply.created },
  );

  const submit = async () => {
    const form = { topicId, reqPermasalahan, reqKeterangan, reqLampiran };
    const problem = checkTicketForm(form);
    if (problem) {
      if (problem.mark === 'errPermasalahan') setErrPermasalahan(true);
      if (problem.mark === 'errKeterangan') setErrKeterangan(true);
      toast(problem.toast, 800);
      return;
    }
    const reply = await filing.run(form);
    if (!reply || !shown()) return;
    if (reply.created) toast(reply.message, 500, () => goBack(navigation));
    else alert('Gagal', reply.message || TICKET_FAILED, [{ text: 'OK' }]);
  };

  return {
    saving: filing.saving,
    loadKategori: topics.data !== undefined,
    dataKategori: topics.data ?? noTopics,
    topic,
    reqPermasalahan,
    errPermasalahan,
    reqKeterangan,
    errKeterangan,
    reqLampiran,
    back,
    chooseTopic: (id: string, text: string) => {
      setTopicId(id);
      setTopic(text);
    },
    changePermasalahan: (text: string) => {
      setPermasalahan(text);
      setErrPermasalahan(false);
    },
    changeKeterangan: (text: string) => {
      setKeterangan(text);
      setErrKeterangan(false);
    },
    browse,
    removeLampiran,
    reset,
    submit,
  };
}

function jsonText(error: unknown): string {
  try {
    return JSON.stringify(error instanceof Error ? { ...error, message: error.message } : error);
  } catch {
    return String(error);
  }
}
