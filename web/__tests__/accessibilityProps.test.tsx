/*
 * Checks two pure functions without drawing anything: webAccessibility, which turns device
 * accessibility props into a role and aria-* props, and nameHoldingText, which joins a control's
 * label with its shown text. Table rows carry the test's title first, then the inputs, and the
 * expected result last.
 */
import { webAccessibility } from '../accessibilityProps';
import { nameHoldingText } from '../namesWithText';

describe('accessibility props for the page', () => {
  it.each([
    [
      'a checkbox',
      { accessibilityRole: 'checkbox', accessibilityState: { checked: true } },
      { 'aria-checked': true },
    ],
    [
      'an unticked radio',
      { accessibilityRole: 'radio', accessibilityState: {} },
      { 'aria-checked': false },
    ],
    [
      'an open dropdown',
      { accessibilityRole: 'button', accessibilityState: { expanded: true } },
      { 'aria-expanded': true },
    ],
    [
      'a selected tab',
      { role: 'tab', accessibilityState: { selected: true } },
      { 'aria-selected': true },
    ],
    ['a device-only role', { accessibilityRole: 'imagebutton' }, { role: 'button' }],
    ['a labelled box', { accessibilityLabel: 'Pop-up berita' }, { role: 'group' }],
  ])('%s', (_name, props, expected) => {
    // toMatchObject compares only the keys a row expects, so the device props still present in the
    // returned copy don't fail it. The unticked radio has an empty state and still expects false,
    // since a missing `checked` counts as unticked.
    expect(webAccessibility(props as Record<string, unknown>)).toMatchObject(expected);
  });

  it('leaves props it has nothing to add to as they are, and a button keeps no checked state', () => {
    const plain = { style: { flex: 1 } };
    // toBe asks for the same object, not an equal one: with no state, mapped role or label, the
    // props come back uncopied.
    expect(webAccessibility(plain)).toBe(plain);
    const button = webAccessibility({
      accessibilityRole: 'button',
      accessibilityState: { checked: true },
    });
    expect(button).not.toHaveProperty('aria-checked');
    // Only a View becomes a group; a labelled Text gets no role.
    expect(webAccessibility({ accessibilityLabel: 'Nilai' }, 'Text')).not.toHaveProperty('role');
  });

  it.each([
    ['a name that says what is shown', 'Simpan', 'Simpan', 'Simpan'],
    [
      'the same words with other signs',
      'Status: Disetujui',
      'Status Disetujui',
      'Status: Disetujui',
    ],
    // texts side by side run together, as they are read off the page
    [
      'two texts that run together',
      'SKOR CLI 75.25',
      'SKOR CLI75.25',
      'SKOR CLI 75.25, SKOR CLI75.25',
    ],
    [
      'a card whose name leaves its texts out',
      'Permohonan CT/1',
      'CT/1 Disetujui',
      'Permohonan CT/1, CT/1 Disetujui',
    ],
    ['a control with no text', 'Tutup', '', 'Tutup'],
  ])('%s', (_name, label, shown, name) => {
    // Case and punctuation are ignored in the comparison, but spaces count: "skor cli 75 25" does
    // not contain "skor cli75 25", so the shown text is appended after a comma.
    expect(nameHoldingText(label, shown)).toBe(name);
  });
});
