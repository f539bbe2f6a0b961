// Stand-in until the shared print port and HTML escaping land; remove then.
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export async function printHtml(_html: string, _fileName: string): Promise<void> {
  throw new Error('Cetak belum tersedia');
}
