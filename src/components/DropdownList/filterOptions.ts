/** An option of the searchable dropdown; `value` is what is shown and searched. */
export interface SelectOption {
  key: string | number;
  value: string;
  disabled?: boolean;
}

/**
 * The options whose text holds the search text, letter case ignored; the search is plain
 * text, so brackets, dots or plus signs mean only themselves.
 */
export function filterOptions(data: readonly SelectOption[], search: string): SelectOption[] {
  const needle = search.toLowerCase();
  return data.filter(option => option.value.toLowerCase().includes(needle));
}

/** A master list's `{id, text}` items as options. */
export function toSelectOptions(
  list: readonly { id: string | number; text: string }[],
): SelectOption[] {
  return list.map(item => ({ key: item.id, value: item.text }));
}
