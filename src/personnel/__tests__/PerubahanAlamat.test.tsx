/*
 * Drives the address-change screen against stubbed replies, from the list read through
 * `pb-01-7-get-fip03` to the write sent to `pb-01-10-add-address`. Each test registers its replies
 * before showing the screen; those about the form then open it and press "OK", most of them after
 * `fill`. Results are read back from three places: the fields on screen, the recorded toasts in
 * `shown`, and the requests collected by `sentTo`. `settle` has to follow a press before its
 * effects are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { closeToasts, shown } from '@/core/feedback/testing';
import { PerubahanAlamat } from '../PerubahanAlamat';
import {
  onRequest,
  sentTo,
  settle,
  showScreen,
  signedIn,
  settleLists,
} from '../testing/screenHarness';

beforeEach(signedIn);
afterEach(settleLists);

/**
 * Leaves a key out altogether when its argument is undefined, so the row looks like a reply
 * without that field: address(undefined, undefined, 'Jl. B') gives just { alamat: 'Jl. B' }.
 */
const address = (jenis: string | undefined, tmt: string | undefined, alamat: string) => ({
  ...(jenis === undefined ? {} : { jenis_alamat: jenis }),
  ...(tmt === undefined ? {} : { tmt }),
  alamat,
});

/**
 * Needs the list to be on screen; the lookup throws when the button is absent. The wait at the end
 * lets the form appear before a test reaches for its fields.
 */
async function openForm() {
  fireEvent.press(screen.getByRole('button', { name: 'Tambah Alamat' }));
  await settle();
}

/**
 * Does not wait, so that a test can press twice with nothing in between; callers settle afterwards
 * themselves.
 */
const pressOK = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

/**
 * Needs the form to be open. The form's labels end in " :" while the listed cards' labels do not,
 * so the exact match on "Alamat :" cannot pick up a card's "Alamat" field.
 */
async function fill(jenis: string, tmt: string, alamat: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Jenis Alamat :' }));
  fireEvent.press(screen.getByRole('menuitem', { name: jenis }));
  fireEvent.press(screen.getByRole('button', { name: 'TMT :' }));
  await settle();
  // The picker takes its lower limit as a timestamp, here local midnight on 1 January 1900.
  expect(screen.getByTestId('date-picker').props.minimumDate).toBe(new Date(1900, 0, 1).getTime());
  // With a time but no zone the string is parsed as local time, so '2026-12-01' stays 1 December
  // wherever the test runs. A bare date would be read as UTC midnight, which is still 30 November
  // in zones behind UTC.
  fireEvent(screen.getByTestId('date-picker'), 'onConfirm', new Date(tmt + 'T00:00:00'));
  // Let the picker's closing animation run to its end.
  await act(() => new Promise(r => setTimeout(r, 600)));
  fireEvent.changeText(screen.getByLabelText('Alamat :', { exact: true }), alamat);
  await settle();
}

it('lists the addresses, "-" for a missing kind and an empty TMT field for a missing date', async () => {
  onRequest('pb-01-7-get-fip03', {
    json: {
      alamat: [address('KTP', '2019-01-02', 'Jl. A'), address(undefined, undefined, 'Jl. B')],
    },
  });
  await showScreen('PerubahanAlamat', PerubahanAlamat);
  const v = (label: string) =>
    screen.getAllByLabelText(label, { exact: true }).map(i => i.props.value as string);
  expect(v('Jenis Alamat')).toEqual(['KTP', '-']);
  // Unlike the kind, a missing date becomes an empty field and not "-".
  expect(v('TMT')).toEqual(['2019-01-02', '']);
  expect(v('Alamat')).toEqual(['Jl. A', 'Jl. B']);
});

it('a reply without alamat shows "Tidak ada data"', async () => {
  onRequest('pb-01-7-get-fip03', { json: { pendidikan: [] } });
  await showScreen('PerubahanAlamat', PerubahanAlamat);
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
});

it('"OK" on an untouched form only says what is missing', async () => {
  onRequest('pb-01-7-get-fip03', { json: { alamat: [] } });
  await showScreen('PerubahanAlamat', PerubahanAlamat);
  await openForm();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();
  // All three fields are empty, yet there is one toast: the kind is asked for first, and the other
  // gaps are not mentioned.
  expect(shown.toasts.map(t => [t.text, t.ms])).toEqual([['Harap pilih jenis alamat dahulu', 800]]);
  expect(sentTo('pb-01-10-add-address')).toHaveLength(0);
});

it('an accepted request sends kind, TMT, address and user in order, then opens empty and lists the new row', async () => {
  onRequest('pb-01-7-get-fip03', { json: { alamat: [] } });
  onRequest('pb-01-10-add-address', {
    json: { data: [{ hasil: '1', pesan: 'Perubahan alamat berhasil disimpan' }] },
  });
  await showScreen('PerubahanAlamat', PerubahanAlamat);
  await openForm();
  await fill('Domisili', '2026-12-01', '  Jl. Sawit 5 ');
  // Has to replace the empty list before "OK" is pressed, since the reload that follows acceptance
  // must find the new row.
  onRequest('pb-01-7-get-fip03', {
    json: { alamat: [address('Domisili', '2026-12-01', '  Jl. Sawit 5 ')] },
  });
  pressOK();
  await settle();
  // The slice drops `user-access` and `key`, which come first in the query. The rest is compared
  // as ordered pairs, and the blanks around the address must arrive exactly as typed.
  expect(sentTo('pb-01-10-add-address')[0]!.query.slice(2)).toEqual([
    ['nik-sap-target', '1000001'],
    ['jenis-alamat', 'Domisili'],
    ['tmt', '2026-12-01'],
    ['alamat', '  Jl. Sawit 5 '],
    ['user', '1000001'],
  ]);
  // Checked while the toast is still up: the form closes at once, whereas the new row is looked
  // for only after the toast has been closed.
  expect(screen.queryByText('Tambah Alamat', { exact: true })).toBeNull();
  closeToasts();
  await settle();
  expect(screen.getAllByLabelText('Alamat', { exact: true })[0]!.props.value).toBe(
    '  Jl. Sawit 5 ',
  );
  await openForm();
  expect(screen.getByLabelText('Alamat :', { exact: true }).props.value).toBe('');
});

it('a refused request keeps the form and its values; "Batal" empties it', async () => {
  onRequest('pb-01-7-get-fip03', { json: { alamat: [] } });
  onRequest('pb-01-10-add-address', {
    json: { data: [{ hasil: '0', pesan: 'Format TMT tidak valid' }] },
  });
  await showScreen('PerubahanAlamat', PerubahanAlamat);
  await openForm();
  await fill('KTP', '2026-12-01', 'Jl. C');
  pressOK();
  await settle();
  expect(shown.toasts.map(t => t.text)).toEqual(['Format TMT tidak valid']);
  expect(screen.getByLabelText('Alamat :', { exact: true }).props.value).toBe('Jl. C');
  // Counted before "Batal", so that the last check can show that cancelling causes no reload.
  const loads = sentTo('pb-01-7-get-fip03').length;
  fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
  await openForm();
  expect(screen.getByLabelText('Alamat :', { exact: true }).props.value).toBe('');
  expect(sentTo('pb-01-7-get-fip03')).toHaveLength(loads);
});

it('a double tap on "OK" sends the request once', async () => {
  onRequest('pb-01-7-get-fip03', { json: { alamat: [] } });
  // Does nothing until a request goes out; the reply function below then swaps in the resolver of
  // that request, which keeps it pending for as long as the test wants.
  let answer: (json: unknown) => void = () => {};
  onRequest(
    'pb-01-10-add-address',
    () => new Promise(resolve => (answer = json => resolve({ json }))),
  );
  await showScreen('PerubahanAlamat', PerubahanAlamat);
  await openForm();
  await fill('Domisili', '2026-12-01', 'Jl. Sawit 5');
  // a double tap: the saving overlay is not up yet for the second press
  pressOK();
  pressOK();
  await settle();
  expect(sentTo('pb-01-10-add-address')).toHaveLength(1);
  // Visible only because the reply is still held back.
  expect(screen.getByText('Menyimpan data...')).toBeTruthy();
  // Answered inside `act` so that the state changes it sets off are applied before the next check.
  await act(async () => answer({ data: [{ hasil: '0', pesan: 'Alamat ditolak' }] }));
  await settle();
  expect(screen.queryByText('Menyimpan data...')).toBeNull();
  // refused: the form stays, and a new press sends again
  pressOK();
  await settle();
  // The refusal must release the guard against double sending. This second request stays
  // unanswered, as only its being sent matters.
  expect(sentTo('pb-01-10-add-address')).toHaveLength(2);
});

it('an address of blanks alone is missing: its own text, nothing sent, the blanks kept', async () => {
  onRequest('pb-01-7-get-fip03', { json: { alamat: [] } });
  await showScreen('PerubahanAlamat', PerubahanAlamat);
  await openForm();
  // Three blanks are not an empty string, so this input fails only if the check disregards blanks.
  await fill('KTP', '2026-12-01', '   ');
  expect(screen.getByLabelText('Alamat :', { exact: true }).props.maxLength).toBe(255);
  pressOK();
  await settle();
  expect(shown.toasts.map(t => t.text)).toEqual(['Harap isi alamat dahulu']);
  expect(sentTo('pb-01-10-add-address')).toHaveLength(0);
  expect(screen.getByLabelText('Alamat :', { exact: true }).props.value).toBe('   ');
});

it('two presses in one moment send the request once', async () => {
  onRequest('pb-01-7-get-fip03', { json: { alamat: [] } });
  onRequest('pb-01-10-add-address', { json: { data: [{ hasil: '0', pesan: '' }] } });
  await showScreen('PerubahanAlamat', PerubahanAlamat);
  await openForm();
  await fill('KTP', '2026-12-01', 'Jl. Sawit 5');
  // Both presses share one `act`, so the second can come before any re-render and meet the same
  // handlers as the first. A guard that waits for new state to be drawn would let two requests
  // through.
  await act(async () => {
    pressOK();
    pressOK();
  });
  await settle();
  expect(sentTo('pb-01-10-add-address')).toHaveLength(1);
  // a refusal without a text of its own
  expect(shown.toasts.map(t => t.text)).toEqual(['Permohonan gagal dikirim.']);
});
