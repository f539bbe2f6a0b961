/*
 * Runs both score screens through one scenario against a fake fetch: a good reply first, then a
 * failed request for another year. Settings and the fake fetch are in place before each test,
 * because rendering a screen already sends its request. Results are read from accessibility labels
 * and from the last option given to the chart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { flush, renderScreen } from '@test/renderScreen';
import { lastChartOption } from '@test/mocks/echarts';
import { installFakeFetch, onRequest, queryOf, resetFakeFetch, sentTo } from '@test/fakeFetch';
import { Cli } from '../Cli';
import { Vorla } from '../Vorla';

const thisYear = new Date().getFullYear();
const y = (back: number) => String(thisYear - back);
const entry = (tahun: string, values: number[], utama: number, pendukung: number) => ({
  tahun,
  point_cli: values.map((v, i) => ({ [`kategori_cli_${i + 1}`]: 'X', [`nilai_cli_${i + 1}`]: v })),
  nilai_indikator_utama: utama,
  nilai_indikator_pendukung: pendukung,
});
/**
 * The chart years arrive as last year, three back, two back, so the ascending labels expected
 * below depend on sorting.
 */
const reply = {
  data_utama: [entry(y(1), [81, 70, 90, 60], 42.5, 30)],
  data_grafik: [
    entry(y(1), [81, 70, 90, 60], 42.5, 30),
    entry(y(3), [70, 70, 70, 70], 40, 30),
    entry(y(2), [80, 80, 80, 80], 41, 31),
  ],
};

beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
  resetFakeFetch();
});

// CLI shows the mean (81 + 70 + 90 + 60) / 4 = 75.25, and its first series ends with (60 + 90) / 2
// = 75. VORLA adds 42.5 + 30 = 72.5 and charts 42.5 alone. Both series start with the extra 0
// point.
it.each([
  [Cli, 'Cli', 'SKOR CLI 75.25', [0, 70, 80, 75]],
  [Vorla, 'Vorla', 'SKOR VORLA 72.5', [0, 40, 41, 42.5]],
])(
  '%p asks for last year, shows the score and a chart of the years in order',
  async (Screen, name, score, first) => {
    onRequest('get_point.php', { json: reply });
    await renderScreen(Screen, { name, params: { nik: 'KRV-19-0412' }, below: ['Profil'] });
    await flush();
    expect(queryOf(sentTo('get_point.php')[0]!)).toEqual({ tahun: y(1), nik: 'KRV-19-0412' });
    expect(screen.getByLabelText(score)).toBeTruthy();
    const option = lastChartOption<any>();
    expect(option.xAxis.data).toEqual(['0', y(3), y(2), y(1)]);
    expect(option.series[0].data).toEqual(first);

    // a failed request after picking another year: the placeholders, under the new year
    onRequest('get_point.php', { networkError: 'offline' });
    fireEvent.press(screen.getByLabelText('Pilih tahun'));
    fireEvent.press(screen.getByLabelText(y(4)));
    await flush();
    expect(queryOf(sentTo('get_point.php').at(-1)!).tahun).toBe(y(4));
    // The pattern swaps the trailing number for 0, so 'SKOR CLI 75.25' is looked up as 'SKOR CLI
    // 0'.
    expect(screen.getByLabelText(score.replace(/[\d.]+$/, '0'))).toBeTruthy();
    expect(lastChartOption<any>().xAxis.data).toEqual(['0', '0', '0', '0', '0']);
    expect(screen.getByLabelText('Pilih tahun').props.accessibilityValue).toEqual({ text: y(4) });
  },
);
