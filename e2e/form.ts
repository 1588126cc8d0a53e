import { App } from './app';

/** A select of the calculator's form by its label ("Gegeven", "Gevraagd"). */
export const choice = (app: App, name: string) => app.screen.getByRole('combobox', { name, exact: true });

/** The lines of the "Uitwerking" card. */
export const workingLines = (app: App) => app.screen.locator('.card', { hasText: 'Uitwerking' }).locator('.working p');

/** The labels of the fields on show, in order. */
export const labels = (app: App) => app.screen.locator('.text-field .label-text').allTextContents();

/** Taps the field and types the text key by key. */
export async function type(app: App, label: string, text: string): Promise<void> {
  await app.field(label).tap();
  await app.field(label).pressSequentially(text);
}
