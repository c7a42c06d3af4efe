/*
 * Drives the add-child journey through the page: password sign-in, PIN, child form, comic and
 * mascot choice. A fresh app session is opened before each test and closed after it. The outcome
 * is then read from the sandbox's account records, where the parent's profile must list the new
 * child and the child's own account must hold the entered data.
 */
import type { AppSession } from './support/harness';
import { openApp, screenshot } from './support/harness';
import { SECOND_PARENT } from './support/accounts';
import { signInWithPassword } from './support/signInSteps';

describe('adding a child', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  // If openApp rejects, app is still undefined; the optional call keeps the teardown from adding a
  // second error.
  afterEach(() => app?.close());

  it('adds a child with name and grade, shows the comic, and closing it leads to the mascot choice', async () => {
    const { page } = app;
    // The seeded parent without a child signs in and opens the child area.
    await signInWithPassword(app, SECOND_PARENT);
    await page.getByTestId('parentsReport.childArea').click();
    await page.getByTestId('createPin.code.input').fill('2468');
    await page.getByTestId('createPin.submit').click();

    await page.getByTestId('childInfo.screen').waitFor();
    await page.getByTestId('childInfo.name.input').fill('Budi');
    await page.getByTestId('gradePicker.card.g5').click();
    await page.getByTestId('childInfo.terms').click();
    await screenshot(page, 'add-child-form');
    await page.getByTestId('childInfo.submit').click();

    await page.getByTestId('comic.screen').waitFor();
    await page.getByTestId('comic.page.0').waitFor();
    await screenshot(page, 'add-child-comic');
    await page.getByTestId('comic.close').click();
    await page.getByTestId('characterSelection').waitFor();

    const parent = app.sandbox.state().accounts.get(SECOND_PARENT.uid);
    // A missing profile becomes an empty list, so it fails on the length check below instead of
    // throwing here.
    const childIds = (parent?.['kx-profile']?.children ?? []) as string[];
    expect(childIds).toHaveLength(1);
    expect(app.sandbox.state().accounts.get(childIds[0])?.['kx-profile']).toMatchObject({
      'full-name': 'Budi',
      class: 'g5',
    });
  });
});
