import type { Area } from '../context.ts';
import { prefix } from '../prefixes.ts';
import { hasilReply, param } from '../replies.ts';

export const push: Area = {
  name: 'push',
  register(app, ctx) {
    // The relay takes no client key: the app calls it for other employees' devices.
    app.get(`${prefix.hr}push-notification`, async request => {
      const token = param(request, 'token-firebase')?.trim() ?? '';
      if (token === '') return hasilReply('0', 'Token perangkat tujuan kosong');
      const data: Record<string, string> = {
        type: param(request, 'type') ?? '',
        id: param(request, 'rowstamp') ?? '',
      };
      // `nomor` only when the sender gave a number: the router tells the two cases apart.
      const nomor = param(request, 'no_permohonan');
      if (nomor !== undefined) data.nomor = nomor;
      ctx.push.deliver(
        token,
        { title: param(request, 'title') ?? '', body: param(request, 'body') ?? '' },
        data,
      );
      return hasilReply('1', 'Notifikasi terkirim');
    });

    // The web build's push binding listens here with its device token.
    app.get(`${prefix.push}stream`, async (request, reply) => {
      const token = param(request, 'token')?.trim() ?? '';
      if (token === '') return reply.code(400).send({ message: 'Token perangkat wajib diisi' });
      // Only a device whose employee is signed in listens: anyone else could otherwise read
      // the notifications meant for another employee by guessing or copying a token.
      const signedIn = [...ctx.state.sessions.values()].some(
        nik => ctx.state.employee(nik)?.deviceToken === token,
      );
      if (!signedIn) {
        return reply.code(403).send({ message: 'Perangkat tidak terdaftar pada sesi yang aktif' });
      }
      reply.hijack();
      ctx.push.subscribe(token, reply.raw);
    });
  },
};
