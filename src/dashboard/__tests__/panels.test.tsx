/*
 * Renders the panels alone, with mock handlers in place of the screen's state, to check what they
 * draw from placeholders, from short lists and with a single panel open. Summaries come from
 * `placeholderSummary` or through `readSummary`, so the panels get the same shapes as on the
 * screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DemographicsContent } from '../DemographicsPanels';
import { panels, placeholderSummary, readSummary } from '../demographics';

/**
 * `showAll` is passed as true whatever `open` holds, so the link reads "Hide all" even in the test
 * that opens one panel.
 */
function draw(summary = placeholderSummary, open = panels.map(() => true)) {
  const handlers = { onSelectPanel: jest.fn(), onShowAll: jest.fn(), onHideAll: jest.fn() };
  render(<DemographicsContent summary={summary} openPanels={open} showAll {...handlers} />);
  return handlers;
}

describe('demographics panels', () => {
  it('before the first reply every panel draws its placeholders', () => {
    draw();
    expect(screen.getByLabelText('Total Tenaga Kerja')).toHaveTextContent('0');
    // Agama, Data Keluar and Lokasi Kerja
    expect(screen.getAllByText('Tidak Ada Data')).toHaveLength(3);
    // One for each of the two placeholder rows of `jenis_kelamin`.
    expect(screen.getAllByText('0 (0%)')).toHaveLength(2);
    expect(screen.getByText('Hide all')).toBeTruthy();
  });

  it('lists shorter than a panel draws are drawn as far as they go', () => {
    // One gender row where the placeholders have two, one age row where they have four, and an
    // empty executive list, which `readSummary` turns into an empty row.
    const short = readSummary({
      total_tenaga_kerja: [{ total_tenaga_kerja: '1234' }],
      level_executive: [],
      jenis_kelamin: [{ jumlah: 7, persen: 100 }],
      usia: [{ nama: 'Muda', nilai: 2 }],
      kelompok_kelas_jabatan: [],
      pegawai_masuk: [],
      pegawai_keluar: [{ nama: 'Pensiun', nilai: 1200 }],
    })!;
    draw(short);
    expect(screen.getByLabelText('Total Tenaga Kerja')).toHaveTextContent('1.234');
    expect(screen.getByText('7 (100%)')).toBeTruthy();
    expect(screen.getByText('Muda')).toBeTruthy();
    expect(screen.getByText('1.200')).toBeTruthy();
    expect(screen.getByLabelText('Panah')).toBeTruthy();
  });

  it('a chip opens its panel; the link shows all', () => {
    const handlers = draw(
      placeholderSummary,
      panels.map(p => p.id === 1),
    );
    fireEvent.press(screen.getByLabelText('Status Nikah'));
    // 5 is the panel's id, not its position in `panels`, which is 4.
    expect(handlers.onSelectPanel).toHaveBeenCalledWith(5);
    fireEvent.press(screen.getByText('Hide all'));
    expect(handlers.onHideAll).toHaveBeenCalled();
    // The handlers are mocks, so the presses change nothing drawn: panel 2 was closed from the
    // start.
    expect(screen.queryByText('Laki-laki')).toBeNull();
  });
});
