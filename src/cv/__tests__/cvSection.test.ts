/*
 * Checks the rules behind the CV sections through plain function calls, with no screen and no
 * request. Raw reply bodies pass through `readCvReply` first; the result and the section's
 * configuration then decide whether an action succeeded and which text is shown. List rows, card
 * statuses, master lists and form values are handed to their own helpers in the same way. Several
 * groups run similar input through two sections, because the sections follow different rules for
 * the same reply.
 */
import { readCvReply } from '../cvReply';
import {
  NO_FILE,
  actionOutcome,
  badgeOf,
  cardButtons,
  firstFailedCheck,
  isSaveAccepted,
  listOutcome,
  masterListsOf,
  saveParams,
} from '../cvSection';
import {
  keluarga,
  organisasi,
  pendidikan,
  penugasan,
  publikasi,
  referensi,
  riwayatJabatan,
} from '../sections';
import { filterOptions } from '@/components/DropdownList';

/**
 * This row is the portal's way of saying that the employee declared having no data; it counts as
 * such only when it is the sole row.
 */
const marker = { ROWSTAMP: '', ACTION: 'TIDAK_ADA_DATA' };
const record = { ROWSTAMP: 'R1', ACTION: 'TAMBAH_DATA', STATUS_ACTION: 'AKTIF' };

describe('list outcomes', () => {
  // The last two columns are the expected `visBtnOpsi` and `tidakAda`. An empty list under 'AKTIF'
  // says only that nothing matches that filter, so the declaration is not offered. A direct
  // section's list request carries no status, so there an empty list is enough whatever status is
  // passed.
  test.each([
    [
      'declaring, empty under "ALL": the declaration is offered',
      organisasi,
      [],
      'ALL',
      true,
      false,
    ],
    ['declaring, empty under another filter: no offer', organisasi, [], 'AKTIF', false, false],
    ['declaring, the single marker row: declared', organisasi, [marker], 'ALL', false, true],
    [
      'declaring, the marker among records: a plain card',
      organisasi,
      [marker, record],
      'ALL',
      false,
      false,
    ],
    ['plain: never offers or declares', riwayatJabatan, [], 'ALL', false, false],
    ['direct, empty: always offers', referensi, [], 'AKTIF', true, false],
    ['direct, the marker row: declared', referensi, [marker], 'ALL', false, true],
  ] as const)('%s', (_name, config, rows, status, offer, declared) => {
    const outcome = listOutcome(config, [...rows], status);
    expect([outcome.visBtnOpsi, outcome.tidakAda]).toEqual([offer, declared]);
    // The rows come back unfiltered, the marker included, so a caller has to look at `tidakAda`
    // before treating them as records.
    expect(outcome.dataItem).toEqual(rows);
  });
});

describe('badges and buttons', () => {
  // 'AKTIF' is the one status here without a withdrawal, and a pending delete the one that blocks
  // edit and remove. Unknown statuses fall back to 'Waiting'. 'toString' is tried because plain
  // objects inherit that name: a bare lookup would find a function and miss the fallback.
  test.each([
    ['AKTIF', 'Aktif', '#91dc5a', { withdraw: false, edit: true, remove: true }],
    [
      'TAMBAH_DATA (WAITING APPROVAL)',
      'Tambah Data',
      '#1780f6',
      { withdraw: true, edit: true, remove: true },
    ],
    [
      'UBAH_DATA (WAITING APPROVAL)',
      'Ubah Data',
      '#dda009',
      { withdraw: true, edit: true, remove: true },
    ],
    [
      'HAPUS_DATA (WAITING APPROVAL)',
      'Hapus Data',
      '#d80027',
      { withdraw: true, edit: false, remove: false },
    ],
    [
      'REJECT_DATA (WAITING APPROVAL)',
      'Reject Data',
      '#888',
      { withdraw: true, edit: true, remove: true },
    ],
    ['SOMETHING ELSE', 'Waiting', '#dda009', { withdraw: true, edit: true, remove: true }],
    ['toString', 'Waiting', '#dda009', { withdraw: true, edit: true, remove: true }],
  ])('%s', (status, label, color, buttons) => {
    expect(badgeOf(status)).toMatchObject({ label, color });
    expect(cardButtons(publikasi, status)).toEqual(buttons);
  });

  // The same status on `publikasi` above gives the reverse: withdrawal only. Direct sections have
  // no withdraw request to send.
  test('a direct section offers change and delete on every card, never a withdrawal', () => {
    expect(cardButtons(referensi, 'HAPUS_DATA (WAITING APPROVAL)')).toEqual({
      withdraw: false,
      edit: true,
      remove: true,
    });
  });
});

describe('reply branches', () => {
  const reply = (body: unknown) => readCvReply(body);

  // For `organisasi` the data alone decides: 1 is accepted as text or number, while '0' is refused
  // even though `success` is true.
  test.each([
    ['"1" as text', { data: '1', message: 'ok' }, true],
    ['1 as a number', { data: 1 }, true],
    ['"0"', { data: '0', success: true }, false],
    ['a list', { data: [{ x: 1 }], success: true }, false],
  ])('a save judged by its data: %s', (_n, body, accepted) => {
    expect(isSaveAccepted(organisasi, reply(body))).toBe(accepted);
  });

  // The data is ignored here, and the text 'true' is not the boolean, so the second body is
  // refused despite its '1'.
  test('a save judged by success: only true counts in that family', () => {
    expect(isSaveAccepted(penugasan, reply({ success: true, data: '0' }))).toBe(true);
    expect(isSaveAccepted(penugasan, reply({ success: 'true', data: '1' }))).toBe(false);
  });

  // The strict family wants the boolean true; the other takes any truthy value, so 'yes' passes
  // there while 0, '' and a missing field fail.
  test.each([
    ['strict family, success "yes"', organisasi, { success: 'yes' }, false],
    ['truthy family, success "yes"', publikasi, { success: 'yes' }, true],
    ['truthy family, success 0', publikasi, { success: 0 }, false],
    ['truthy family, success ""', publikasi, { success: '' }, false],
    ['truthy family, no success', publikasi, {}, false],
  ] as const)('a delete: %s', (_n, config, body, done) => {
    expect(actionOutcome(config, 'remove', reply(body)).done).toBe(done);
  });

  test('a refused delete shows its message in the first family and nothing in the second', () => {
    expect(
      actionOutcome(organisasi, 'remove', reply({ success: false, message: 'Ditolak' })),
    ).toEqual({
      done: false,
      text: 'Ditolak',
    });
    // `toEqual` ignores undefined properties, so this holds whether `text` is left out or set to
    // undefined.
    expect(
      actionOutcome(publikasi, 'remove', reply({ success: false, message: 'Ditolak' })),
    ).toEqual({
      done: false,
    });
  });

  // PESAN of the first row wins only for some pairs of section and action. An empty list, data
  // that is no list, a delete and the assignment withdrawal all fall back to `message`.
  test.each([
    [
      'a withdrawal shows PESAN',
      organisasi,
      'withdraw',
      { success: true, message: 'm', data: [{ PESAN: 'p' }] },
      'p',
    ],
    [
      'the assignment withdrawal shows message',
      penugasan,
      'withdraw',
      { success: true, message: 'm', data: [{ PESAN: 'p' }] },
      'm',
    ],
    [
      'a declaration without rows shows message',
      publikasi,
      'declare',
      { success: true, message: 'm', data: [] },
      'm',
    ],
    [
      'a withdrawal whose data is no list shows message',
      organisasi,
      'withdraw',
      { success: true, message: 'm', data: 'x' },
      'm',
    ],
    [
      'a delete shows message',
      organisasi,
      'remove',
      { success: true, message: 'm', data: [{ PESAN: 'p' }] },
      'm',
    ],
  ] as const)('%s', (_n, config, action, body, text) => {
    expect(actionOutcome(config, action, reply(body))).toEqual({ done: true, text });
  });

  test('a body that is no object reads as an empty reply, never an exception', () => {
    // null and arrays are both 'object' to typeof, so a check on that alone would let them
    // through.
    for (const body of [null, 'text', [1], 42]) {
      expect(readCvReply(body)).toEqual({ success: undefined, message: '', stored: false });
    }
  });
});

describe('master lists', () => {
  // The error has to name the absent list. The second family forgives a missing list but not a
  // wrong wrapper: the lists must sit in an object inside an array, so the bare object still
  // throws.
  test('a missing list fails the first family and counts as empty in the second', () => {
    expect(() => masterListsOf(riwayatJabatan, [{ SUB_UNIT: [], JOB_GROUP: [] }])).toThrow(
      /JOB_FUNCTION/,
    );
    expect(masterListsOf(keluarga, [{}])).toEqual({ KELUARGA: [] });
    expect(() => masterListsOf(keluarga, { KELUARGA: [] })).toThrow();
  });

  test('items become plain {id, text}', () => {
    // The numeric id 3 becomes the text '3', and the null item is dropped instead of failing the
    // whole list.
    expect(masterListsOf(keluarga, [{ KELUARGA: [{ id: 3, text: 'ANAK' }, null] }])).toEqual({
      KELUARGA: [{ id: '3', text: 'ANAK' }],
    });
  });
});

describe('section rules', () => {
  test('a child needs no marriage date and sends none, even one picked before', () => {
    const child = {
      NAMA_STATUS_KELUARGA_AFTER: 'ANAK',
      KODE_STATUS_KELUARGA_AFTER: 'ANAK',
      NAMA_AFTER: 'Dina',
      TEMPAT_LAHIR_AFTER: 'Medan',
      TGL_LAHIR_AFTER: '2018-02-03',
      JENIS_KELAMIN_AFTER: 'Perempuan',
      TGL_MENIKAH_AFTER: '2015-06-01',
    };
    expect(
      firstFailedCheck(keluarga, { ...child, TGL_MENIKAH_AFTER: '' }, NO_FILE),
    ).toBeUndefined();
    expect(saveParams(keluarga, 'create', child, NO_FILE, '1').tgl_menikah).toBe('');
    // Only the code changes while the name still says 'ANAK', so it is the code that makes the
    // marriage date required.
    const spouse = { ...child, KODE_STATUS_KELUARGA_AFTER: 'ISTRI', TGL_MENIKAH_AFTER: '' };
    expect(firstFailedCheck(keluarga, spouse, NO_FILE)).toBe('Harap isi Tanggal Menikah.');
  });

  test('a change of an entry with a stored diploma needs no new file; a new entry does', () => {
    const form = {
      JENJANG_PENDIDIKAN_ROWSTAMP_AFTER: 'S1',
      JURUSAN_ROWSTAMP_AFTER: 'AGR',
      TAHUN_LULUS_AFTER: '2014',
      PERGURUAN_TINGGI_ROWSTAMP_AFTER: 'USU',
      KOTA_AFTER: 'Medan',
      NEGARA_AFTER: 'Indonesia',
    };
    // All other checked fields are filled, so the diploma is the only thing left to fail. A stored
    // path satisfies the check without a picked file; a null path counts as none.
    expect(firstFailedCheck(pendidikan, form, NO_FILE)).toBe('Harap isi File Ijazah.');
    expect(
      firstFailedCheck(pendidikan, { ...form, FILE_IJAZAH_AFTER: '/riri/cv_files/a.pdf' }, NO_FILE),
    ).toBeUndefined();
    expect(firstFailedCheck(pendidikan, { ...form, FILE_IJAZAH_AFTER: null }, NO_FILE)).toBe(
      'Harap isi File Ijazah.',
    );
  });

  test('a position change sends back its own nomenclature; an addition sends it empty', () => {
    expect(
      saveParams(riwayatJabatan, 'create', riwayatJabatan.blank, NO_FILE, '1').nomenklatur,
    ).toBe('');
    // The value comes from the record's NOMENKLATUR_ALIAS, so an edit does not wipe a field that
    // an addition leaves empty.
    expect(
      saveParams(
        riwayatJabatan,
        'update',
        { ROWSTAMP: 'R', NOMENKLATUR_ALIAS: 'MDR-I' },
        NO_FILE,
        '1',
      ).nomenklatur,
    ).toBe('MDR-I');
  });
});

describe('searchable dropdown filter', () => {
  const options = [
    { key: 1, value: 'KOTA MEDAN' },
    { key: 2, value: 'Kab. (Deli) Serdang+' },
    { key: 3, value: 'Pekanbaru' },
  ];
  // The search text is matched literally, anywhere in the value and regardless of case. As a
  // pattern, '.' would match all three options; taken literally it finds only 'Kab. (Deli)
  // Serdang+'. An empty search keeps the full list.
  test.each([
    ['medan', [1]],
    ['BAR', [3]],
    ['(deli)', [2]],
    ['g+', [2]],
    ['.', [2]],
    ['zzz', []],
    ['', [1, 2, 3]],
  ])('"%s"', (search, keys) => {
    expect(filterOptions(options, search).map(o => o.key)).toEqual(keys);
  });
});
