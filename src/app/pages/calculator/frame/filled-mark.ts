/**
 * Marks on a field's label whether the field holds text, which puts the label above it. While the
 * field has the focus the label is there anyway: the mark is set where the focus leaves and where
 * text comes from elsewhere, so that a key changes no style at all.
 */
export function markFilled(field: HTMLInputElement): void {
  field.parentElement?.classList.toggle(filledMark, field.value !== '');
}

/** The mark's class, which the stylesheet reads. */
export const filledMark = 'filled';
