/*
 * Builds one sample PDF when the area is registered and answers each request with that same
 * buffer, marked for inline viewing.
 */
import type { Area } from '../context.ts';
import { prefix } from '../prefixes.ts';
import { samplePdf } from '../samplePdf.ts';

export const report: Area = {
  name: 'report',
  register(app) {
    const pdf = samplePdf();
    app.get(`${prefix.report}sample.pdf`, async (_request, reply) => {
      return reply
        .type('application/pdf')
        .header('content-disposition', 'inline; filename="sample.pdf"')
        .send(pdf);
    });
  },
};
