/*
 * Runs the support desk's four screens, the active list, the history, the ticket detail and the
 * new-ticket form, against a fake server. Tests register a reply for an endpoint, render a screen
 * on a small stack, act on it, then check the request sent, the alerts and toasts recorded in
 * shown, and the stack. A later onRequest for the same endpoint changes the next reply, which is
 * how reloads that fail are staged. Pickers, printing and toasts are mocks, so a test decides when
 * a toast closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { closeToasts, pressAlertButton, shown } from '@/core/feedback/testing';
import { flush, renderScreen } from '@test/renderScreen';
import {
  installFakeFetch,
  onRequest,
  queryOf,
  resetFakeFetch,
  sentTo,
  type FakeReply,
} from '@test/fakeFetch';
import { cancelledPick, printMock, setCameraResult, setDocumentResult } from '@test/platformMocks';
import { AddTiket } from '../AddTiket';
import { DetilTiket } from '../DetilTiket';
import { RiwayatTiket } from '../RiwayatTiket';
import { Support } from '../Support';

/**
 * The id and the number differ on purpose: row('501') has number '24501', so a check for '#501'
 * proves that the list shows the id.
 */
const row = (id: string, subject = `Tiket ${id}`) => ({
  ticket_id: id,
  number: `24${id}`,
  subject,
  created: '2026-12-20 08:12:40',
  topic: 'Aplikasi KORVEN',
  status_id: '1',
});
/**
 * Passing null for counts leaves data_count out of the reply altogether, which Support treats as a
 * failure, unlike an entry with a count missing.
 */
const list = (rows: object[], counts: object | null = { TIKET_TOTAL: '5', TIKET_AKTIF: '2' }) => ({
  json: counts ? { data: rows, data_count: [counts] } : { data: rows },
});
/**
 * Support and RiwayatTiket share this endpoint; the status parameter tells them apart, '1' for
 * active tickets and '3' for closed ones.
 */
const LIST = 'get-list-ticket-by-email-status';

/** The parts of a sent form, in order (Jest runs with the web's FormData). */
function formEntries(body: unknown): Array<[string, unknown]> {
  return [...(body as { entries(): Iterable<[string, unknown]> }).entries()];
}

/** The contrast ratio of two "#rrggbb" colours (1 to 21). */
function contrast(a: string, b: string): number {
  const luminance = (short: string) => {
    // Widens a short colour by doubling each digit, so '#888' becomes '#888888'; the '#' is no
    // word character and stays single.
    const hex = short.length === 4 ? short.replace(/\w/g, d => d + d) : short;
    const [r, g, bl] = [1, 3, 5].map(i => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve, because luminance is a weighted sum of linear light and not of the
      // stored channel values.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted so that the lighter colour comes first, which keeps the ratio at 1 or more whichever
  // way the arguments are given. Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  // Global is shared by the tests, and some of them change EMAIL or isOffline, so the values are
  // written afresh each time. The '+' in the address is there to test the encoding of the query.
  Object.assign(Global, {
    NIK_SAP: '1000001',
    NAMA: 'Rina Wulandari',
    PERSONNEL_SUB_AREA: 'K301',
    EMAIL: 'rina+desk@korven.example',
    isOffline: 0,
  });
  installFakeFetch();
  resetFakeFetch();
});

/**
 * Calls the first list's onRefresh directly instead of imitating a pull, then flushes so that the
 * reply has been drawn when the caller goes on.
 */
const refresh = async () => {
  const lists = screen.UNSAFE_getAllByType(require('react-native').FlatList);
  await act(async () => lists[0].props.onRefresh());
  await flush();
};

describe('Support', () => {
  it('lists the active tickets of the e-mail, bearer-keyed, with the counts', async () => {
    onRequest(LIST, list([row('501')]));
    await renderScreen(Support, { name: 'Support', below: ['Home'] });
    const [req] = sentTo('/support/api/support/' + LIST);
    expect(req.query).toEqual([
      ['email', 'rina+desk@korven.example'],
      ['status', '1'],
    ]);
    // The decoded query above would not reveal how the '+' was sent. It has to be %2B, because a
    // bare '+' in a query is commonly read as a space.
    expect(req.url).toContain('email=rina%2Bdesk%40korven.example&status=1');
    expect(req.headers.Authorization).toBe(Global.token_api_support);
    expect(screen.getByText('No Tiket :#501')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByLabelText('Tiket Aktif 2 Tiket')).toBeTruthy();
    expect(screen.getByLabelText('Total Tiket 5 Tiket')).toBeTruthy();
    expect(screen.queryByText('Loading..')).toBeNull(); // a focus load shows no overlay
  });

  it('an empty list says so while the counts still change; absent counts show 0', async () => {
    // The total comes as a number here and as text elsewhere, and both must display. TIKET_AKTIF
    // is absent, so its label falls back to 0.
    onRequest(LIST, list([], { TIKET_TOTAL: 3 }));
    await renderScreen(Support, { name: 'Support', below: ['Home'] });
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.getByLabelText('Total Tiket 3 Tiket')).toBeTruthy();
    expect(screen.getByLabelText('Tiket Aktif 0 Tiket')).toBeTruthy();
  });

  // A usable reply needs both the rows and the counts. The first two replies each carry one half,
  // with a 9 in it, so a screen that applied half a reply would be caught by the checks for ticket
  // 501 and total 5.
  it.each<[string, FakeReply]>([
    ['a reply without counts', list([row('9')], null)],
    ['a reply without data', { json: { data_count: [{ TIKET_TOTAL: '9' }] } }],
    ['no connection', { networkError: 'Network request failed' }],
    ['a reply that is not JSON', { status: 500, text: '<h1>Error</h1>' }],
  ])('%s alerts and keeps what was shown', async (_name, failure) => {
    onRequest(LIST, list([row('501')]));
    await renderScreen(Support, { name: 'Support', below: ['Home'] });
    onRequest(LIST, failure);
    await refresh();
    expect(shown.alerts).toHaveLength(1);
    // Checks only that there is some message, since the wording differs with the kind of failure.
    expect(shown.alerts[0].message).toBeTruthy();
    expect(screen.getByText('No Tiket :#501')).toBeTruthy();
    expect(screen.queryByText('No Tiket :#9')).toBeNull();
    expect(screen.getByLabelText('Total Tiket 5 Tiket')).toBeTruthy();
    expect(screen.queryByText('Loading..')).toBeNull();
  });

  it('reloads when it comes back into focus, and opens a ticket by its id', async () => {
    onRequest(LIST, list([row('501')]));
    const app = await renderScreen(Support, { name: 'Support', below: ['Home'] });
    fireEvent.press(screen.getByRole('button', { name: 'No Tiket :#501' }));
    await flush();
    expect(app.current()).toEqual({ name: 'DetilTiket', params: { id: '501' } });
    onRequest(LIST, list([row('501'), row('502')]));
    // Going back gives Support the focus again, and that alone must send the second request;
    // nothing is pulled or pressed.
    act(() => app.navigation.goBack());
    await flush();
    expect(sentTo(LIST)).toHaveLength(2);
    expect(screen.getByText('No Tiket :#502')).toBeTruthy();
  });

  it('the history button reads clearly on the pale header band', async () => {
    onRequest(LIST, list([]));
    await renderScreen(Support, { name: 'Support', below: ['Home'] });
    // Flattening merges the style list into one object, so the colour read is the one that wins.
    // The 4.5 below is the WCAG AA minimum for normal text, and it must hold on each of the band's
    // colours.
    const label = StyleSheet.flatten(screen.getByText('Riwayat\nSupport').props.style);
    // the band runs from pale green to cream, with a light green wave at the right
    for (const band of ['#d9efe0', '#fff6dc', '#d0e2bd'])
      expect(contrast(label.color as string, band)).toBeGreaterThanOrEqual(4.5);
  });

  it('offline, the plus button only says so; online it opens the form', async () => {
    onRequest(LIST, list([]));
    const app = await renderScreen(Support, { name: 'Support', below: ['Home'] });
    // Changed after the render, so the button has to read the flag at the moment of the press.
    // Setting it back to 0 works without a new render for the same reason.
    Global.isOffline = 1;
    fireEvent.press(screen.getByRole('button', { name: 'Tambah tiket' }));
    await flush();
    expect(shown.toasts).toEqual([{ text: 'Anda sedang offline.', ms: 1200, onClose: undefined }]);
    expect(app.current().name).toBe('Support');
    Global.isOffline = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Tambah tiket' }));
    await flush();
    expect(app.current().name).toBe('AddTiket');
  });
});

describe('RiwayatTiket', () => {
  it('lists the closed tickets as Closed, and says "Data Kosong" when there are none', async () => {
    // The reply has no data_count, which Support would refuse; the history shows no counts and
    // accepts it.
    onRequest(LIST, { json: { data: [row('488')] } });
    await renderScreen(RiwayatTiket, { name: 'RiwayatTiket', below: ['Home', 'Support'] });
    expect(queryOf(sentTo(LIST)[0]).status).toBe('3');
    expect(screen.getByText('Closed')).toBeTruthy();
    onRequest(LIST, { json: { data: [] } });
    await refresh();
    // the small look of the history lists
    expect(StyleSheet.flatten(screen.getByText('Data Kosong').props.style)).toMatchObject({
      fontSize: 12,
      color: '#888',
    });
  });

  it('a first load that fails alerts and shows "Data Kosong"', async () => {
    // A reply without data counts as a failure, and the loading text must then give way to the
    // empty text instead of staying for good.
    onRequest(LIST, { json: { message: 'x' } });
    await renderScreen(RiwayatTiket, { name: 'RiwayatTiket', below: ['Home', 'Support'] });
    expect(shown.alerts).toHaveLength(1);
    expect(screen.getByText('Data Kosong')).toBeTruthy();
    expect(screen.queryByText('Sedang memuat data')).toBeNull();
  });
});

describe('DetilTiket', () => {
  const DETAIL = 'detail-ticket-by-id';
  // An approved, closed ticket with two posts. The first mixes markup with a script, to test what
  // is kept and what is dropped; the second has an empty body and date, to test the '(Kosong)'
  // text.
  const detail = {
    data: {
      number: '240488',
      created: '2026-11-03 07:45:00',
      subject: 'Wifi putus',
      topic: 'Jaringan & Internet',
      status_tiket: 'Closed',
      status_approval: '2',
    },
    thread: [
      {
        poster: 'Rina',
        body: '<p>Sudah <b>diganti</b></p><script>globalThis.ran = 1</script>',
        created: '2026-11-04 15:30:00',
      },
      { poster: 'Tim', body: '', created: '' },
    ],
  };

  it('asks for the ticket by its id in topic_id and shows it with its thread, safely', async () => {
    onRequest(DETAIL, { json: detail });
    await renderScreen(DetilTiket, {
      name: 'DetilTiket',
      params: { id: '488' },
      below: ['Home', 'Support'],
    });
    // The ticket's id travels under the name topic_id, although the form uses topicId for a
    // ticket's subject area.
    expect(sentTo(DETAIL)[0].query).toEqual([['topic_id', '488']]);
    expect(screen.getByText('#240488')).toBeTruthy();
    expect(screen.getByText('03 Nov 2026 07:45:00')).toBeTruthy();
    // Found by display value because the subject sits in a text field, while the number and date
    // are plain text.
    expect(screen.getByDisplayValue('Wifi putus')).toBeTruthy();
    // Matching this word alone shows that the bold tag was turned into a text of its own and not
    // printed as markup.
    expect(screen.getByText('diganti')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    // The script would set this global if it ran, so undefined shows that it was not executed,
    // beyond its text being hidden.
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    expect(screen.getByText('(Kosong)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cetak PDF' })).toBeTruthy();
  });

  it('"Cetak PDF" prints the ticket and its thread, values escaped and scripts gone', async () => {
    // The subject is plain text, so its tag must come out escaped, while a post's body is HTML and
    // keeps harmless tags such as the bold one.
    const hostile = { ...detail.data, subject: 'Wifi <img src=x onerror=alert(1)> putus' };
    onRequest(DETAIL, { json: { ...detail, data: hostile } });
    await renderScreen(DetilTiket, {
      name: 'DetilTiket',
      params: { id: '488' },
      below: ['Support'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cetak PDF' }));
    await flush();
    // If nothing was printed this is an empty text, and the first toContain fails with a readable
    // message.
    const html = printMock.converted[0]?.html ?? '';
    expect(html).toContain('#240488');
    expect(html).toContain('Wifi &lt;img src=x onerror=alert(1)&gt; putus');
    expect(html).toContain('Sudah <b>diganti</b>');
    expect(html).toContain('(Kosong)');
    // Covers both sources at once: the script from the first post and the image tag from the
    // subject.
    expect(html).not.toMatch(/<script|<img/);
    expect(shown.alerts).toEqual([]);
  });

  it('no print button for a ticket not approved; an empty thread shows only the heading', async () => {
    // Only the approval changes from '2' to '0', so the missing print button can be put down to it
    // even though the ticket is still Closed.
    onRequest(DETAIL, { json: { data: { ...detail.data, status_approval: '0' }, thread: [] } });
    await renderScreen(DetilTiket, {
      name: 'DetilTiket',
      params: { id: '488' },
      below: ['Support'],
    });
    expect(screen.getByText('Tindaklanjut : ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cetak PDF' })).toBeNull();
  });

  it('a failed reload alerts, empties the ticket and keeps the posts shown', async () => {
    onRequest(DETAIL, { json: detail });
    const app = await renderScreen(DetilTiket, {
      name: 'DetilTiket',
      params: { id: '488' },
      below: ['Support'],
    });
    // Home is not in the stack below, so it opens on top and the ticket screen stays mounted
    // underneath. Going back then focuses it again and starts the reload.
    act(() => app.navigation.navigate('Home' as never));
    await flush();
    onRequest(DETAIL, { networkError: 'Network request failed' });
    act(() => app.navigation.goBack());
    await flush();
    expect(shown.alerts.map(a => a.message)).toEqual(['Network request failed']);
    expect(screen.queryByText('#240488')).toBeNull();
    // The heading keeps its '#' with no number after it. Ticket and thread are treated differently
    // on failure: the first is emptied, the posts remain.
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.getByText('diganti')).toBeTruthy();
  });
});

describe('AddTiket', () => {
  const TOPICS = 'get-list-topic';
  const CREATE = 'create-ticket';
  const topics = { json: { data: [{ topic_id: '13', topic: 'Perangkat Keras' }] } };

  async function openForm() {
    const app = await renderScreen(AddTiket, { name: 'AddTiket', below: ['Home', 'Support'] });
    return app;
  }
  // Sets the picker's result first, because choosing 'Galeri' reads it at once. Browse opens the
  // question of camera or gallery, and the alert button answers it; the flush lets the picked
  // image be processed and listed.
  async function pickFromGallery(
    file = { uri: 'content://a.png', name: 'a.png', type: 'image/png', size: 99 },
  ) {
    setDocumentResult(file);
    fireEvent.press(screen.getByRole('button', { name: 'Browse *(jpg,png)' }));
    await act(async () => pressAlertButton('Galeri'));
    await flush();
  }
  // Completes the whole form, attachment included. It needs the topic reply registered and the
  // form open, since the menu item exists only once the topics have arrived.
  async function fill() {
    fireEvent.press(screen.getByRole('button', { name: 'Jenis Support' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Perangkat Keras' }));
    fireEvent.changeText(screen.getByLabelText('Hal Permintaan/Permasalahan :'), 'Printer rusak');
    fireEvent.changeText(
      screen.getByLabelText('Keterangan Permintaan/Permasalahan :'),
      'Mati total',
    );
    await pickFromGallery();
  }
  const submit = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush();
  };

  it('asks for the topics once, showing "Mengambil Data..." until they arrive', async () => {
    let answer: (() => void) | undefined;
    // The reply waits for answer, which leaves time to see the loading text before the topics
    // arrive.
    onRequest(TOPICS, () => new Promise(r => (answer = () => r(topics))));
    await openForm();
    expect(screen.getByText('Mengambil Data...')).toBeTruthy();
    await act(async () => answer?.());
    await flush();
    expect(screen.getByText('Pilih Topik Support')).toBeTruthy();
    expect(sentTo(TOPICS)).toHaveLength(1);
  });

  it('a failed topic list alerts, and Submit then stops at the topic', async () => {
    onRequest(TOPICS, { json: { message: 'x' } });
    await openForm();
    expect(shown.alerts).toHaveLength(1);
    // The placeholder does not change after the failure, so no topic can be chosen. The whole form
    // is empty as well, and the single toast shows that Submit checks the topic first and stops
    // there.
    expect(screen.getByText('Mengambil Data...')).toBeTruthy();
    await submit();
    expect(shown.toasts.map(t => t.text)).toEqual(['Harap pilih jenis support lebih dahulu']);
  });

  it('allows one attachment; after removing it, Browse offers the camera and gallery again', async () => {
    onRequest(TOPICS, topics);
    await openForm();
    await pickFromGallery();
    // The picked file was a.png; the new name shows that the converted copy is attached and not
    // the original.
    expect(screen.getByText(/resized-\d+\.jpg/)).toBeTruthy(); // re-encoded as JPEG
    // With one file attached, the same button refuses at once instead of asking for a source.
    fireEvent.press(screen.getByRole('button', { name: 'Browse *(jpg,png)' }));
    expect(shown.alerts.at(-1)).toMatchObject({
      title: 'Oops',
      message: 'Hanya boleh 1 (satu) lampiran',
    });
    // The remove button's label starts with 'Hapus ' and goes on with more text, so the pattern
    // fits any attachment; further tests count these buttons to count the files.
    fireEvent.press(screen.getByRole('button', { name: /^Hapus / }));
    fireEvent.press(screen.getByRole('button', { name: 'Browse *(jpg,png)' }));
    expect(shown.alerts.at(-1)).toMatchObject({
      title: 'Pilih file',
      message: 'Ambil data dari ?',
      options: { cancelable: true },
    });
    expect(shown.alerts.at(-1)?.buttons?.map(b => b.text)).toEqual(['Kamera', 'Galeri']);
  });

  it.each<[string, () => void, number]>([
    ['a cancelled capture adds nothing', () => setCameraResult(cancelledPick()), 0],
    [
      'a photo is added re-encoded',
      () => setCameraResult({ path: '/tmp/p.heic', mime: 'image/heic', width: 400, height: 300 }),
      1,
    ],
  ])('camera: %s, silently', async (_name, arrange, count) => {
    onRequest(TOPICS, topics);
    await openForm();
    arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Browse *(jpg,png)' }));
    // Counted after Browse, whose question is itself an alert. An equal count afterwards means the
    // camera step raised none of its own, neither for a cancel nor for a photo.
    const before = shown.alerts.length;
    await act(async () => pressAlertButton('Kamera'));
    await flush();
    expect(screen.queryAllByRole('button', { name: /^Hapus / })).toHaveLength(count);
    expect(shown.alerts).toHaveLength(before);
  });

  it('a gallery error other than a cancel says so and adds nothing', async () => {
    onRequest(TOPICS, topics);
    await openForm();
    setDocumentResult(new Error('disk'));
    fireEvent.press(screen.getByRole('button', { name: 'Browse *(jpg,png)' }));
    await act(async () => pressAlertButton('Galeri'));
    await flush();
    // The message carries the error's details in braces, and the word 'disk' from the error above
    // must be among them.
    expect(shown.alerts.at(-1)?.message).toMatch(/^Unknown Error: \{.*disk/);
    expect(screen.queryAllByRole('button', { name: /^Hapus / })).toHaveLength(0);
  });

  it('Reset empties the texts only, so Submit then marks the subject', async () => {
    onRequest(TOPICS, topics);
    await openForm();
    await fill();
    // The topic and the attachment survive the reset, so Submit gets past the topic check and
    // stops at the subject, the next one. Nothing is sent.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await submit();
    expect(shown.toasts.map(t => t.text)).toEqual([
      'Harap isi hal permintaan/permasalahan lebih dahulu',
    ]);
    expect(screen.getByLabelText('Hal Permintaan/Permasalahan :').props.value).toBe('');
    expect(screen.getAllByRole('button', { name: /^Hapus / })).toHaveLength(1);
    expect(sentTo(CREATE)).toHaveLength(0);
  });

  // The status in the body may arrive as a number or as text, and both must count as created.
  it.each([[201], ['201']])(
    'a created ticket (status %p) toasts its message, then goes back',
    async status => {
      onRequest(TOPICS, topics);
      onRequest(CREATE, {
        status: 201,
        json: { status, message: 'Tiket #240503 berhasil dibuat' },
      });
      // Without an e-mail of its own the employee's ticket is sent with the placeholder address,
      // in both e-mail parts.
      Global.EMAIL = '';
      const app = await openForm();
      await fill();
      await submit();
      const [req] = sentTo('/support/api/support/' + CREATE);
      expect(req.method).toBe('POST');
      expect(req.headers.Authorization).toBe(Global.token_api_support);
      // Must stay unset: for a form body fetch writes the multipart type itself, with the boundary
      // that separates the parts. A type set by hand would lack it and the body could not be
      // split.
      expect(req.headers['Content-Type']).toBeUndefined();
      const parts = [...formEntries(req.body)];
      // The exact list guards against a part being dropped, added or moved; the values that matter
      // are checked below.
      expect(parts.map(([name]) => name)).toEqual([
        'alert',
        'autorespond',
        'source',
        'topicId',
        'name',
        'divisi',
        'email',
        'nrk',
        'emailholding',
        'subject',
        'message',
        'phone',
        'attachments',
      ]);
      const value = Object.fromEntries(parts);
      expect([value.email, value.emailholding]).toEqual([
        Global.supportPlaceholderEmail,
        Global.supportPlaceholderEmail,
      ]);
      // The topic is sent by its id, not by the label that was pressed, and phone carries the
      // employee number.
      expect([value.topicId, value.subject, value.phone]).toEqual([
        '13',
        'Printer rusak',
        '1000001',
      ]);
      expect(shown.toasts).toEqual([
        expect.objectContaining({ text: 'Tiket #240503 berhasil dibuat', ms: 500 }),
      ]);
      // The form stays up while the toast is showing. Leaving is tied to the toast's closing, so
      // the stack changes only after closeToasts.
      expect(app.current().name).toBe('AddTiket');
      act(() => closeToasts());
      await flush();
      expect(app.current().name).toBe('Support');
    },
  );

  // A server refusal has the title 'Gagal', a lost connection an empty title. In both the typed
  // texts must survive, so that the user can press Submit again.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal shows "Gagal" with the message',
      { status: 400, json: { status: 400, message: 'Topik tidak dikenal' } },
      'Gagal',
    ],
    ['no connection shows the plain alert', { networkError: 'Network request failed' }, ''],
  ])('%s and keeps the form', async (_name, reply, title) => {
    onRequest(TOPICS, topics);
    onRequest(CREATE, reply);
    const app = await openForm();
    await fill();
    await submit();
    expect(shown.alerts.at(-1)?.title).toBe(title);
    // An overlay left standing after a failure would block the form it is meant to return to.
    expect(screen.queryByText('Menyimpan data..')).toBeNull();
    expect(screen.getByLabelText('Hal Permintaan/Permasalahan :').props.value).toBe(
      'Printer rusak',
    );
    expect(app.current().name).toBe('AddTiket');
  });
  it('a refusal without a message says the ticket was not sent', async () => {
    onRequest(TOPICS, topics);
    // The empty message stands for a server that gives no reason; the fixed sentence takes its
    // place, so the alert is not blank.
    onRequest(CREATE, { json: { status: 500, message: '' } });
    await openForm();
    await fill();
    await submit();
    expect(shown.alerts.at(-1)).toMatchObject({ title: 'Gagal', message: 'Tiket gagal dikirim' });
  });

  it('two presses of Submit in one moment file one ticket; the texts have their limits', async () => {
    onRequest(TOPICS, topics);
    onRequest(CREATE, { json: { status: 201, message: 'Tiket dibuat' } });
    await openForm();
    await fill();
    expect(screen.getByLabelText('Hal Permintaan/Permasalahan :').props.maxLength).toBe(100);
    expect(screen.getByLabelText('Keterangan Permintaan/Permasalahan :').props.maxLength).toBe(500);
    // Both presses share one act, so React does not redraw between them. A guard kept only in
    // rendered state would still look open at the second press and a second ticket would be filed.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    await flush();
    // A third press, after the reply, while the success toast is still open and the form has not
    // been left. It must not file another ticket either; hidden elements are included in case the
    // button is covered.
    fireEvent.press(screen.getByText('Submit', { includeHiddenElements: true }));
    await flush();
    expect(sentTo('/support/api/support/' + CREATE)).toHaveLength(1);
  });
});
