// The screens whose presses are measured, with what a student types (as the browser tests do)
// and the first field's new value for a second "Bereken".
export const screens = [
  {
    route: 'balkcontent',
    fields: [
      ['Lengte', '2'],
      ['Breedte', '3'],
      ['Hoogte', '4'],
    ],
    unit: 'centimeter (cm)',
    again: '2,5',
    enter: true,
  },
  {
    route: 'cilindercontent',
    fields: [
      ['Straal', '2'],
      ['Hoogte', '3'],
    ],
    unit: 'meter (m)',
    again: '2,5',
  },
  {
    route: 'pythagoras',
    fields: [
      ['a', '0,1'],
      ['b', '0,2'],
    ],
    again: '0,3',
  },
  {
    route: 'wortelformula',
    fields: [
      ['a', '1'],
      ['b', '-3'],
      ['c', '2'],
    ],
    again: '2',
  },
  {
    route: 'cosinus',
    fields: [
      ['Aanliggende rechtshoekzijde', '1'],
      ['Schuine zijde', '2'],
    ],
    again: '1,5',
    enter: true,
  },
  {
    route: 'exponentieelverband',
    fields: [
      ['Beginwaarde', '1000'],
      ['Groeifactor', '1,1'],
      ['Tijdseenheid', '2'],
    ],
    again: '1500',
    enter: true,
  },
  {
    route: 'lineairverband',
    fields: [
      ['Beginwaarde', '-0,3'],
      ['Richtingscoëfficiënt (of hellingscoëfficiënt)', '0,1'],
      ['Tijdseenheid', '3'],
    ],
    again: '2',
  },
];

const shown = (page) => page.locator('#screen > .ion-page:not(.ion-page-hidden)');

/** Types each field key by key, after clearing it, and picks the screen's unit where it has one. */
export async function typeFields(page, fields, unit) {
  for (const [label, value] of fields) {
    // Not the copy of the field that Ionic's iOS input shims put beside it.
    const field = shown(page).getByLabel(label, { exact: true }).and(page.locator('input:not(.cloned-input)'));
    await field.fill('');
    await field.pressSequentially(value);
  }
  if (unit) await shown(page).getByRole('combobox', { name: 'Eenheid', exact: true }).selectOption({ label: unit });
}
