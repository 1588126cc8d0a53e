/**
 * Marks on a field's label whether the field holds text, which puts the label above it. While the
 * field has the focus the label is there anyway: the mark is set where the focus leaves and where
 * text comes from elsewhere, so that a key changes no style at all.
 */
export function markFilled(field: HTMLInputElement, filled = field.value !== ''): void {
  field.parentElement?.classList.toggle('filled', filled);
}
