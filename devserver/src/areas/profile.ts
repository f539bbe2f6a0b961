import type { Area } from '../context.ts';
import { localDate } from '../context.ts';
import { requireStyle } from '../keys.ts';
import { prefix } from '../prefixes.ts';
import { dataReply, hasilReply, param } from '../replies.ts';

export const profile: Area = {
  name: 'profile',
  register(app, ctx) {
    const { state } = ctx;

    app.get(
      `${prefix.hr}pb-01-1-get-profile`,
      { preHandler: requireStyle('KeyQuery', ctx.keys) },
      async request => {
        const row = state.profile(param(request, 'nik-sap-target'));
        if (!row) return dataReply([]);
        return dataReply([
          { ...row, mood: state.moodOn(row.nik_sap, localDate(ctx.now())) ?? row.mood },
        ]);
      },
    );

    // Forgot password. The group's back-end answers with white space before the JSON, and
    // the app trims it; keep doing so, or that trimming would go untested.
    app.get(`${prefix.hr}pb-korven-cek-password`, async (request, reply) => {
      const nik = param(request, 'nik')?.trim() ?? '';
      const email = param(request, 'email')?.trim().toLowerCase() ?? '';
      const row = state.profile(nik);
      const matches = row !== undefined && email !== '' && row.email.trim().toLowerCase() === email;
      const body = matches
        ? hasilReply('1', 'Password baru telah dikirim ke email anda')
        : hasilReply('0', 'NIK dan Email tidak sesuai');
      return reply.type('application/json; charset=utf-8').send('\n\n' + JSON.stringify(body));
    });
  },
};
