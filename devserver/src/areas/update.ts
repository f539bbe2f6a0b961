import type { Area } from '../context.ts';
import { prefix } from '../prefixes.ts';

// Read by the web build's over-the-air binding (it offers an update only when told so) and
// by the device build's release-history fetch.
export const update: Area = {
  name: 'update',
  register(app, { state }) {
    app.get(`${prefix.update}manifest.json`, async (_request, reply) => {
      return reply.header('cache-control', 'no-store').send(state.manifest);
    });
    // The device build's release history for its installed version: nothing published here.
    app.get<{ Params: { version: string } }>(
      `${prefix.update}history/:version`,
      async (_request, reply) => {
        return reply.header('cache-control', 'no-store').send({});
      },
    );
  },
};
