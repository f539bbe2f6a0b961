export { SelectList, type SelectListProps } from './SelectList';
export { filterOptions, toSelectOptions, type SelectOption } from './filterOptions';
