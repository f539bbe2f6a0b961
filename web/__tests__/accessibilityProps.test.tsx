import React from 'react';
import { Text, View } from 'react-native';
import { nameHoldingText, webAccessibility } from '../accessibilityProps';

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
    expect(webAccessibility(props as Record<string, unknown>)).toMatchObject(expected);
  });

  it('leaves props it has nothing to add to as they are, and a button keeps no checked state', () => {
    const plain = { style: { flex: 1 } };
    expect(webAccessibility(plain)).toBe(plain);
    const button = webAccessibility({
      accessibilityRole: 'button',
      accessibilityState: { checked: true },
    });
    expect(button).not.toHaveProperty('aria-checked');
    expect(webAccessibility({ accessibilityLabel: 'Nilai' }, 'Text')).not.toHaveProperty('role');
  });

  it.each([
    ['a name that says what is shown', 'Simpan', <Text>Simpan</Text>, 'Simpan'],
    [
      'the same words with other signs',
      'SKOR CLI 75.25',
      <Text>SKOR CLI 75.25</Text>,
      'SKOR CLI 75.25',
    ],
    [
      'a card whose name leaves its texts out',
      'Permohonan CT/1',
      <View>
        <Text>CT/1</Text>
        <Text> Disetujui</Text>
      </View>,
      'Permohonan CT/1, CT/1 Disetujui',
    ],
    ['hidden texts do not count', 'Tutup', <Text accessibilityElementsHidden>x</Text>, 'Tutup'],
  ])('%s', (_name, label, children, name) => {
    expect(nameHoldingText(label, children)).toBe(name);
  });
});
