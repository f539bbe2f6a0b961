import { items, initialItems, createAppStore, type ItemsState } from '../store';

describe('items reducer', () => {
  it('replaces only the named field and stores the payload as given', () => {
    const profil = { nama: 'Siti', nik_sap: '1000001' };
    const state = items(initialItems, { type: 'PROFIL', profil } as never);
    expect(state.profil).toBe(profil);
    expect(state.sk_pegawai).toBe(initialItems.sk_pegawai);
    expect(state.sk_calon_pegawai).toBe(initialItems.sk_calon_pegawai);
  });

  it('keeps the second of two profiles and leaves the decrees alone', () => {
    const store = createAppStore();
    store.dispatch({ type: 'FIP01-SK-PEGAWAI', sk_pegawai: [{ no: 'SK-1' }] });
    store.dispatch({ type: 'PROFIL', profil: { nama: 'A' } });
    store.dispatch({ type: 'PROFIL', profil: { nama: 'B' } });
    expect(store.getState().items.profil).toEqual({ nama: 'B' });
    expect(store.getState().items.sk_pegawai).toEqual([{ no: 'SK-1' }]);
  });

  it('an empty decree list leaves the profile as it was', () => {
    const before: ItemsState = { ...initialItems, profil: { nama: 'A' }, sk_pegawai: [{ no: 1 }] };
    const after = items(before, { type: 'FIP01-SK-PEGAWAI', sk_pegawai: [] } as never);
    expect(after.sk_pegawai).toEqual([]);
    expect(after.profil).toBe(before.profil);
  });

  it.each(['TAB-INDEX', 'profil', 'UNKNOWN', '@@INIT'])(
    '%s changes nothing (same record)',
    type => {
      const before: ItemsState = { ...initialItems, profil: { nama: 'A' } };
      expect(items(before, { type })).toBe(before);
    },
  );

  it('starts with an empty profile', () => {
    const store = createAppStore();
    expect(store.getState().items).toEqual({ profil: {}, sk_calon_pegawai: [], sk_pegawai: [] });
  });
});
