import { readCreateTicket, readTicketDetail, readTicketList } from '../supportApi';
import { checkTicketForm, ticketParts, type TicketForm } from '../ticketForm';
import { ticketDateTime } from '../ticketDates';

const photo = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg', size: 10 };
const complete: TicketForm = {
  topicId: '13',
  reqPermasalahan: 'Printer',
  reqKeterangan: 'Mati',
  reqLampiran: [photo],
};

describe('the ticket form is checked in order, first failure only', () => {
  it.each<[string, Partial<TicketForm>, string | null, string | undefined]>([
    [
      'nothing filled: only the topic',
      { topicId: '', reqPermasalahan: '', reqKeterangan: '', reqLampiran: [] },
      'Harap pilih jenis support lebih dahulu',
      undefined,
    ],
    [
      'no subject',
      { reqPermasalahan: '', reqKeterangan: '', reqLampiran: [] },
      'Harap isi hal permintaan/permasalahan lebih dahulu',
      'errPermasalahan',
    ],
    [
      'no description',
      { reqKeterangan: '', reqLampiran: [] },
      'Harap isi keterangan permintaan/permasalahan lebih dahulu',
      'errKeterangan',
    ],
    ['no attachment', { reqLampiran: [] }, 'Harap isi lampiran', undefined],
    [
      'a subject of blanks only',
      { reqPermasalahan: '   ' },
      'Harap isi hal permintaan/permasalahan lebih dahulu',
      'errPermasalahan',
    ],
    [
      'a description of blanks only',
      { reqKeterangan: ' \n ' },
      'Harap isi keterangan permintaan/permasalahan lebih dahulu',
      'errKeterangan',
    ],
    [
      'text around blanks',
      { reqPermasalahan: ' Printer ', reqKeterangan: ' Mati' },
      null,
      undefined,
    ],
  ])('%s', (_name, change, toast, mark) => {
    const problem = checkTicketForm({ ...complete, ...change });
    expect(problem?.toast ?? null).toBe(toast);
    expect(problem?.mark).toBe(mark);
  });
});

describe('the thirteen parts of a ticket', () => {
  const sender = {
    NAMA: 'Rina',
    PERSONNEL_SUB_AREA: 'K301',
    NIK_SAP: '1000001',
    supportPlaceholderEmail: 'helpdesk@korven.example',
  };

  it('go in order, the picture last, the number as phone', () => {
    const parts = ticketParts(complete, photo, { ...sender, EMAIL: 'r@k.example' });
    expect(Object.entries(parts)).toEqual([
      ['alert', 'true'],
      ['autorespond', 'true'],
      ['source', 'API'],
      ['topicId', '13'],
      ['name', 'Rina'],
      ['divisi', 'K301'],
      ['email', 'r@k.example'],
      ['nrk', '1000001'],
      ['emailholding', 'r@k.example'],
      ['subject', 'Printer'],
      ['message', 'Mati'],
      ['phone', '1000001'],
      ['attachments', photo],
    ]);
  });

  it.each([[''], [null], [undefined]])('an e-mail of %p goes as the placeholder, twice', email => {
    const parts = ticketParts(complete, photo, { ...sender, EMAIL: email });
    expect([parts.email, parts.emailholding]).toEqual([
      'helpdesk@korven.example',
      'helpdesk@korven.example',
    ]);
  });
});

describe('replies of the support desk', () => {
  it.each([
    [{ status: 201, message: 'ok' }, true],
    [{ status: '201', message: 'ok' }, true],
    [{ status: 200, message: 'ok' }, false],
    [{ status: '400', message: 'x' }, false],
    [{ message: 'x' }, false],
    [[201], false],
  ])('create reply %j is created: %p', (body, created) => {
    expect(readCreateTicket(body).created).toBe(created);
  });

  it('list rows keep exactly the ticket fields; absent counts read "0"', () => {
    const reply = readTicketList({
      data: [{ ticket_id: 7, subject: 'S', secret: 'x', topic: { nested: 1 } }],
      data_count: [{ TIKET_TOTAL: 0 }],
    });
    expect(reply.rows).toEqual([
      {
        ticket_id: '7',
        number: '',
        address: '',
        assigned: '',
        subject: 'S',
        created: '',
        ticket_updated: '',
        isoverdue: '',
        topic: '',
        status_id: '',
      },
    ]);
    expect(reply.counts).toEqual({ total: '0', aktif: '0' });
    expect(readTicketList({ data: [] }).counts).toBeUndefined();
    expect(readTicketList('nope').rows).toBeUndefined();
  });

  it('a detail reply without data or thread reads as empty fields and no posts', () => {
    expect(readTicketDetail({})).toEqual({
      ticket: {
        number: '',
        created: '',
        subject: '',
        topic: '',
        status_tiket: '',
        status_approval: '',
      },
      thread: [],
    });
  });
});

describe('ticket dates', () => {
  it.each([
    ['2026-12-20 08:12:40', '20 Des 2026 08:12:40'],
    ['2026-05-01T07:00:00Z', '01 Mei 2026 07:00:00'],
    ['2026-08-17', '17 Agu 2026 00:00:00'],
    ['', ''],
    [undefined, ''],
    ['kemarin', 'kemarin'],
  ])('%p shows as %p', (value, shown) => {
    expect(ticketDateTime(value)).toBe(shown);
  });
});
