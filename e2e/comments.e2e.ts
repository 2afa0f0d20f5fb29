/*
 * Drives the card comments in a real browser: reading, signing in, posting, voting, reporting,
 * deleting, GIFs, sorting, comment links, author profiles and the composer's layout. Most journeys
 * first make a fresh card and seed its thread through the backend's API, then open the card's
 * profile, open the sheet and, where writing is tested, sign in from the sheet. Seeding comes
 * before the page loads, so the first counts and rows already include it. The journeys share the
 * demo accounts but not their cards, which keeps exact counts such as 4 or 2 dependable. The small
 * helpers wait for the page to settle before they return, so the steps after them can act at once.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { BACKEND_PORT, E2E_PORT } from '../playwright.config';
import { expectNoSeriousAxeViolations } from './axe_check';
import { apiPostComment, apiSignIn, cardRelation } from './comment_threads';
import { signInAsNewAccount } from './new_account';
import { refuseWrites } from './refused_writes';
import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';
import { profileLocation, routeCard } from './route_card';
import { typeInto } from './typing';

/** A card's comments against the local services and the community backend. */

const servicesUrl = `http://127.0.0.1:${E2E_PORT}`;
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
/**
 * The media sit on the same port as the local services but under a host name of their own;
 * browsers resolve names under localhost to the machine itself.
 */
const gifUrl = (file: string) => `http://klipy.localhost:${E2E_PORT}/gif-search/media/${file}`;

/**
 * The thread's main author in these journeys: its comments carry the developer badge and show the
 * name OffsideTrap, which several tests look for.
 */
const DEV = 'offsidetrap@demo.drovik.test';
/**
 * Its comments carry the verified badge.
 */
const VERIFIED = 'creatorkit@demo.drovik.test';
/**
 * The account that signs in through the browser, so DEV's comments are someone else's to it: it
 * can report them but is not offered to delete them.
 */
const READER = 'pitchwizard@demo.drovik.test';

/**
 * Tells apart cards made within the same millisecond, when the timestamp in the id would be equal.
 */
let cardCounter = 0;
/** A card of its own for each journey, so threads do not meet. */
function journeyCard() {
  cardCounter += 1;
  return routeCard({ _id: `e2e-comments-${Date.now()}-${cardCounter}` });
}

/**
 * Loads the page afresh with a full navigation, so calling it again later also serves as the
 * reload that shows what the backend kept. A query goes to the address as given, with its question
 * mark.
 */
async function openProfile(page: Page, card: ReturnType<typeof routeCard>, query = ''): Promise<void> {
  await page.goto(profileLocation(card, query));
  await expect(page.getByTestId('comments-button')).toBeVisible({ timeout: 20_000 });
}

/**
 * Waits for the count on the button before the tap, and for the loading skeleton to go before
 * returning. The returned locator is looked up anew at each use, so it still works after the sheet
 * has been closed and opened again.
 */
async function openComments(page: Page): Promise<Locator> {
  await expect(page.getByTestId('comments-button-count')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('comments-button').click();
  const sheet = page.getByTestId('comments-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('comments-skeleton')).toHaveCount(0, { timeout: 15_000 });
  return sheet;
}

/** Signs in from the sheet's "Log in to comment" through the stand-in account chooser. */
async function signInFromSheet(page: Page, email: string): Promise<void> {
  await page.getByTestId('comments-log-in').click();
  // Listening starts before the tap and is awaited after it: begun later, it could miss the popup;
  // awaited here, it would block the tap that opens it.
  const chooserOpened = page.waitForEvent('popup');
  await page.getByTestId('login-sheet-google').click();
  const chooser = await chooserOpened;
  await chooser.locator(`button[data-email="${email}"]`).click();
  // The login sheet closing is not enough by itself; the comment input replacing the log-in button
  // shows that the comments sheet has taken up the session.
  await expect(page.getByTestId('login-sheet')).toBeHidden({ timeout: 15_000 });
  await expect(page.getByTestId('comment-input')).toBeVisible();
}

/**
 * Matches a part of the row's text, ignoring case. The text must belong to one row only, since an
 * action or a single-element check on several matches fails; that is why the comments in a thread
 * are worded differently.
 */
function item(sheet: Locator, text: string): Locator {
  return sheet.locator('[data-testid^="comment-item-"]').filter({ hasText: text });
}

/**
 * Waits for the field to empty, which happens once the post has succeeded: a refused post leaves
 * the draft in place. The new row is for the caller to check.
 */
async function post(page: Page, text: string): Promise<void> {
  await typeInto(page.getByTestId('comment-input-field'), text);
  await page.getByTestId('comment-input-send').click();
  await expect(page.getByTestId('comment-input-field')).toHaveValue('', { timeout: 15_000 });
}

test(
  'the button counts and opens the thread: indents, badges, times, GIFs with the mark, translation',
  REVIEW_SCREENSHOT,
  async ({ page, request }) => {
    const card = journeyCard();
    // These sign-ins give tokens to the API calls alone. The page keeps its own session and stays
    // signed out.
    const dev = await apiSignIn(request, servicesUrl, backendUrl, DEV);
    const verified = await apiSignIn(request, servicesUrl, backendUrl, VERIFIED);
    const reader = await apiSignIn(request, servicesUrl, backendUrl, READER);
    const relation = await cardRelation(request, backendUrl, dev, card._id);
    // The language is stated with the comment, so a reader in English gets it translated, with
    // "[en]" in front.
    const root = await apiPostComment(request, backendUrl, dev, relation, {
      content: 'Dieser Stürmer ist nach dem Training einfach unglaublich schnell.',
      contentLocale: 'de',
    });
    const reply = await apiPostComment(request, backendUrl, verified, relation, {
      content: 'Agreed, the acceleration is unreal.',
      threadOf: root.id,
    });
    // Answers the reply rather than the root, which makes a third level for the indent check.
    await apiPostComment(request, backendUrl, reader, relation, { content: 'Which booster?', threadOf: reply.id });
    // Machine translations are made for signed-in readers: one read the thread in English before this reader.
    await request.get(`${backendUrl}/api/comments/${encodeURIComponent(relation)}/flat?locale=en`, {
      headers: { authorization: `Bearer ${reader.jwt}` },
    });
    // A GIF travels inside the comment's text, its address between gif tags; the sheet draws it as
    // a picture.
    await apiPostComment(request, backendUrl, reader, relation, {
      content: `Me after the winner [gif]${gifUrl('goal-rocket.gif')}[/gif]`,
    });

    await openProfile(page, card);
    // Replies count too: the root, the reply, the reply to that reply and the GIF comment make 4.
    await expect(page.getByTestId('comments-button-count')).toHaveText('4', { timeout: 15_000 });
    const sheet = await openComments(page);
    await expect(sheet.getByTestId('comments-count')).toHaveText('4');
    await expect(sheet.getByTestId('comments-sort-tabs')).toBeVisible();

    // Replies stand 16 px further in per level.
    const lefts = await Promise.all(
      ['[en] Dieser', 'Agreed', 'Which booster'].map(async (text) => (await item(sheet, text).boundingBox())?.x ?? -1),
    );
    // With 0 digits the difference may be off by less than half a pixel. If no row had a box, all
    // three positions would be -1 and the difference 0, so the check would still fail.
    expect(lefts[1]! - lefts[0]!).toBeCloseTo(16, 0);
    expect(lefts[2]! - lefts[1]!).toBeCloseTo(16, 0);

    await expect(item(sheet, '[en] Dieser').getByTestId('comment-dev-badge')).toBeVisible();
    await expect(item(sheet, 'Agreed').getByTestId('comment-verified-badge')).toBeVisible();
    await expect(item(sheet, 'Agreed').getByTestId('comment-time')).toContainText('just now');

    // The GIF at its own size (240 × 135 fits) with the service's mark.
    const gifItem = item(sheet, 'Me after the winner');
    // The picture has to be shown before it is measured, because its box is read once without
    // retrying.
    await expect(gifItem.getByTestId('comment-gif-shown')).toBeVisible({ timeout: 15_000 });
    const gifBox = await gifItem.getByTestId('comment-gif-shown').boundingBox();
    expect([Math.round(gifBox?.width ?? 0), Math.round(gifBox?.height ?? 0)]).toEqual([240, 135]);
    await expect(gifItem.getByTestId('comment-gif-klipy-mark')).toBeVisible();

    // The backend translated the German comment; the toggle shows the original and back.
    const translated = item(sheet, '[en] Dieser');
    await expect(translated.getByTestId('comment-translate')).toBeVisible();
    // From this tap on the row no longer contains "[en] Dieser", so the `translated` locator finds
    // nothing until the translation is back.
    await translated.getByTestId('comment-translate').click();
    // The exact match keeps the translated text, with its "[en]" in front, from passing as the
    // original.
    await expect(
      sheet.getByText('Dieser Stürmer ist nach dem Training einfach unglaublich schnell.', { exact: true }),
    ).toBeVisible();
    // A comment already in the reader's language has nothing to toggle.
    await expect(item(sheet, 'Agreed').getByTestId('comment-translate')).toHaveCount(0);
    await reviewScreenshot(page, 'comments-thread');
    // Reached as the first toggle in the sheet, as the row cannot be found by its translated text
    // at this point.
    await sheet.getByTestId('comment-translate').first().click();
    await expect(item(sheet, '[en] Dieser')).toBeVisible();
  },
);

test('signed out, voting and replying ask for sign-in, and the composer is a sign-in button', async ({
  page,
  request,
}) => {
  // The comment is seeded by API, and nobody signs in on the page.
  const card = journeyCard();
  const dev = await apiSignIn(request, servicesUrl, backendUrl, DEV);
  await apiPostComment(request, backendUrl, dev, await cardRelation(request, backendUrl, dev, card._id), {
    content: 'Sign in to vote on me',
  });
  await openProfile(page, card);
  const sheet = await openComments(page);
  await expect(sheet.getByTestId('comments-log-in')).toBeVisible();
  await expect(sheet.getByTestId('comment-input')).toHaveCount(0);
  await item(sheet, 'Sign in to vote').getByTestId('comment-upvote').click();
  await expect(page.getByTestId('login-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  // The tap lands near the corner, since the middle of the barrier can lie under the sheet. With
  // two sheets stacked, the last barrier in the document is that of the login sheet, and the
  // comments sheet has to stay open for the reply below.
  await page
    .getByTestId('modal-sheet-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('login-sheet')).toBeHidden();
  await item(sheet, 'Sign in to vote').getByTestId('comment-reply').click();
  await expect(page.getByTestId('login-sheet')).toBeVisible();
  // The vote that led to the sign-in sheet was not counted.
  await expect(item(sheet, 'Sign in to vote').getByTestId('comment-score')).toHaveText('0');
});

test('signed in: post, reply, vote, report and delete, each at once and after a reload', async ({ page, request }) => {
  const card = journeyCard();
  const dev = await apiSignIn(request, servicesUrl, backendUrl, DEV);
  await apiPostComment(request, backendUrl, dev, await cardRelation(request, backendUrl, dev, card._id), {
    content: 'A comment to answer',
  });
  await openProfile(page, card);
  // Assigned again after the reload at the end of the journey.
  let sheet = await openComments(page);
  await signInFromSheet(page, READER);

  await post(page, 'My first take on this card');
  await expect(item(sheet, 'My first take')).toBeVisible();
  // The seeded comment and the one just posted.
  await expect(sheet.getByTestId('comments-count')).toHaveText('2');
  // The send button is named for what it does, not by the field's placeholder.
  await expect(page.getByTestId('comment-input-send')).toHaveAccessibleName('Send');
  await expectNoSeriousAxeViolations(page, 'the comments sheet');

  await item(sheet, 'A comment to answer').getByTestId('comment-reply').click();
  await expect(page.getByTestId('comment-input-reply-bar')).toContainText('Replying to');
  await expect(page.getByTestId('comment-input-reply-bar')).toContainText('OffsideTrap');
  // The field takes the focus by itself, so the answer can be typed without another tap.
  await expect(page.getByTestId('comment-input-field')).toBeFocused();
  await post(page, 'And my answer to it');
  // The reply is finished once sent; a bar left behind would make the next comment an answer as
  // well.
  await expect(page.getByTestId('comment-input-reply-bar')).toHaveCount(0);
  const rootBox = await item(sheet, 'A comment to answer').boundingBox();
  const replyBox = await item(sheet, 'And my answer').boundingBox();
  // One level down is one step of 16 px. A row without a box counts as 0 here.
  expect(Math.round((replyBox?.x ?? 0) - (rootBox?.x ?? 0))).toBe(16);

  const target = item(sheet, 'A comment to answer');
  await target.getByTestId('comment-upvote').click();
  await expect(page.getByText('Upvoted')).toBeVisible();
  await expect(target.getByTestId('comment-score')).toHaveText('1');

  await target.getByTestId('comment-more').click();
  // The comment is DEV's and the reader is someone else, so the menu offers a report but no
  // deletion.
  await expect(page.getByTestId('comment-menu-delete')).toHaveCount(0);
  await page.getByTestId('comment-menu-report').click();
  await expect(page.getByText('Report sent', { exact: true })).toBeVisible();

  // The reader's own comment does offer deletion, which takes effect after a confirmation.
  await item(sheet, 'My first take').getByTestId('comment-more').click();
  await page.getByTestId('comment-menu-delete').click();
  await page.getByTestId('comment-delete-confirm').click();
  await expect(item(sheet, 'My first take')).toHaveCount(0, { timeout: 15_000 });

  // What was written stays written.
  await openProfile(page, card);
  sheet = await openComments(page);
  await expect(item(sheet, 'And my answer')).toBeVisible();
  await expect(item(sheet, 'My first take')).toHaveCount(0);
  await expect(item(sheet, 'A comment to answer').getByTestId('comment-score')).toHaveText('1');
  // The seeded comment, the first take and the answer made 3; the deletion leaves 2.
  await expect(sheet.getByTestId('comments-count')).toHaveText('2');
});

test(
  'a GIF found by a theme button, then again from the recent GIFs, is posted with the mark',
  REVIEW_SCREENSHOT,
  async ({ page }) => {
    const card = journeyCard();
    await openProfile(page, card);
    const sheet = await openComments(page);
    await signInFromSheet(page, READER);

    await page.getByTestId('comment-input-gif').click();
    const picker = page.getByTestId('gif-picker-sheet');
    await expect(picker).toBeVisible();
    // Each test starts with empty browser storage, so no GIF has been used yet.
    await picker.getByTestId('gif-theme-recently-used').click();
    await expect(picker.getByTestId('gif-recents-empty')).toBeVisible();
    await picker.getByTestId('gif-theme-football').click();
    await expect(picker.getByTestId('gif-recents-empty')).toHaveCount(0);
    // A theme shows its results without writing its name into the search field.
    await expect(picker.getByTestId('gif-search-field')).toHaveValue('');
    await expect(picker.getByTestId('gif-result-trophy-lift')).toBeVisible();
    await expect(picker.locator('[data-testid^="gif-result-"] img').first()).toBeVisible();
    await reviewScreenshot(page, 'comments-gif-picker');
    await picker.getByTestId('gif-result-trophy-lift').click();
    await expect(picker).toBeHidden();
    await expect(page.getByTestId('comment-input-gif-preview')).toBeVisible();
    // Keeps the text empty so that the comment is a GIF alone; the check for no comment text
    // further down depends on it.
    await page.getByTestId('comment-input-field').fill('');
    await reviewScreenshot(page, 'comments-composer-gif');
    await page.getByTestId('comment-input-send').click();
    // Without text to search for, the row is found by the GIF inside it. The inner locator is
    // resolved within each row, although it is built from the page.
    const gifComment = sheet.locator('[data-testid^="comment-item-"]').filter({ has: page.getByTestId('comment-gif') });
    await expect(gifComment).toHaveCount(1, { timeout: 15_000 });
    await expect(gifComment.getByTestId('comment-gif-klipy-mark')).toBeVisible({ timeout: 15_000 });
    await expect(gifComment.getByTestId('comment-text')).toHaveCount(0);

    // The second comment has text as well, which lets the row be told from the first GIF comment.
    await typeInto(page.getByTestId('comment-input-field'), 'Again!');
    await page.getByTestId('comment-input-gif').click();
    await picker.getByTestId('gif-theme-recently-used').click();
    // The picker's locator finds the newly opened sheet, and the GIF sent a moment ago is now
    // among the recent ones.
    await picker.getByTestId('gif-recent').first().click();
    await page.getByTestId('comment-input-send').click();
    await expect(item(sheet, 'Again!').getByTestId('comment-gif-shown')).toBeVisible({ timeout: 15_000 });
    // Keys are matched by their ending, so whatever the application puts in front of the name does
    // not matter.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.endsWith('recently_used_gif_urls'))
        .map((key) => localStorage.getItem(key))
        .join(),
    );
    expect(stored).toContain('trophy-lift_tiny.gif');
  },
);

test('another order reloads the rows and keeps the sheet: a reply being written stays', async ({ page, request }) => {
  const card = journeyCard();
  const dev = await apiSignIn(request, servicesUrl, backendUrl, DEV);
  const relation = await cardRelation(request, backendUrl, dev, card._id);
  // Posted one after the other, so that the two orders checked below put different rows first.
  await apiPostComment(request, backendUrl, dev, relation, { content: 'The older comment' });
  await apiPostComment(request, backendUrl, dev, relation, { content: 'The newer comment' });
  await openProfile(page, card);
  const sheet = await openComments(page);
  await signInFromSheet(page, READER);

  // The reply is begun before the order changes. Its bar would be lost if the sheet were rebuilt
  // instead of its rows.
  await item(sheet, 'The older comment').getByTestId('comment-reply').click();
  await expect(page.getByTestId('comment-input-reply-bar')).toContainText('Replying to');
  const rows = sheet.locator('[data-testid^="comment-item-"]');
  // This order puts the oldest comment first, and the one chosen next the newest. Checking both
  // proves that the rows really moved.
  await sheet.getByTestId('comments-sort-tabs_segment_2').click();
  await expect(sheet.getByTestId('comments-sort-tabs_segment_2')).toHaveAttribute('aria-selected', 'true');
  await expect(rows.first()).toContainText('The older comment');
  await sheet.getByTestId('comments-sort-tabs_segment_1').click();
  await expect(rows.first()).toContainText('The newer comment');
  await expect(page.getByTestId('comment-input-reply-bar')).toContainText('OffsideTrap');
});

test('a link to a comment opens the thread on it; a link to a missing one says so', async ({ page, request }) => {
  const card = journeyCard();
  const dev = await apiSignIn(request, servicesUrl, backendUrl, DEV);
  const relation = await cardRelation(request, backendUrl, dev, card._id);
  let target = { id: 0, documentId: '' };
  // Enough comments that the target, the oldest, is on a later page.
  for (let index = 0; index < 16; index += 1) {
    // The entries run from 0 to 15. "Thread entry 0" is not part of "Thread entry 10", so it finds
    // one row, whereas "Thread entry 1" would find seven.
    const posted = await apiPostComment(request, backendUrl, dev, relation, { content: `Thread entry ${index}` });
    if (index === 0) target = posted;
  }
  await page.goto(profileLocation(card, `?targetCommentDocumentId=${encodeURIComponent(target.documentId)}`));
  const sheet = page.getByTestId('comments-sheet');
  // The highlight is temporary, so it is looked for first, then the row's place on the screen, and
  // last that the highlight has gone.
  await expect(sheet.getByTestId('comment-highlight')).toBeVisible({ timeout: 20_000 });
  await expect(item(sheet, 'Thread entry 0')).toBeInViewport();
  await expect(sheet.getByTestId('comment-highlight')).toHaveCount(0, { timeout: 5_000 });

  // The card still opens when the comment does not exist, and a message tells the reader.
  await page.goto(profileLocation(card, '?targetCommentDocumentId=no-such-comment'));
  await expect(page.getByText('Comment was not found.')).toBeVisible({ timeout: 20_000 });
});

/** Opens the author's profile from the card's open thread, in place of the sheet. */
async function openAuthor(page: Page, text: string): Promise<void> {
  // Expects the sheet to be open already, and `text` to be in a comment by DEV, as the profile's
  // address and name are fixed to that account. The numeric user id can differ between databases,
  // so any number is accepted.
  const sheet = page.getByTestId('comments-sheet');
  await item(sheet, text).getByTestId('comment-author').click();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/more\/user-profile\?profileDocumentId=demo-profile-offsidetrap&userId=\d+/);
  await expect(page.getByTestId('user-profile-page').getByTestId('profile-name')).toHaveText('OffsideTrap', {
    timeout: 15_000,
  });
}

/** Back on the card with its thread loaded afresh, in a sheet that a stray history step has not closed. */
async function expectThreadBack(page: Page, card: ReturnType<typeof routeCard>, text: string): Promise<void> {
  // The full address is compared, so a query left over from the return would fail here. This
  // helper ends with the sheet closed: a caller that goes on with the comments has to open them
  // again.
  await expect(page).toHaveURL(servicesUrl + profileLocation(card));
  const sheet = page.getByTestId('comments-sheet');
  await expect(item(sheet, text)).toBeVisible({ timeout: 15_000 });
  // The profile is closed, not left hidden under the More tab.
  await expect(page.getByTestId('user-profile-page')).toHaveCount(0);
  // Back closes the reopened sheet and stays on the card: the sheet's own history entry sits above the card's.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('comments-button')).toBeVisible();
  await expect(page).toHaveURL(servicesUrl + profileLocation(card));
}

test.describe('a tap on a comment’s author opens that user’s profile in place of the sheet', () => {
  const text = 'Whose comment is this?';
  let card: ReturnType<typeof routeCard>;
  // Gives each test in the group its own card and thread, so that history steps and comments from
  // one cannot reach another.
  test.beforeEach(async ({ request }) => {
    card = journeyCard();
    const dev = await apiSignIn(request, servicesUrl, backendUrl, DEV);
    const relation = await cardRelation(request, backendUrl, dev, card._id);
    await apiPostComment(request, backendUrl, dev, relation, { content: text });
  });

  test('the profile’s back button and the browser’s Back both bring the card’s comments back', async ({ page }) => {
    await openProfile(page, card);
    await openComments(page);
    await openAuthor(page, text);
    // Limited to the visible button, since a screen that is not shown can still be in the
    // document.
    await page.locator('[data-testid="profile-back"]:visible').click();
    await expectThreadBack(page, card, text);

    // The check before left the sheet closed. The second round starts from the same card but
    // leaves the profile by the browser's Back.
    await openComments(page);
    await openAuthor(page, text);
    await page.goBack();
    await expectThreadBack(page, card, text);

    // The More tab shows its own page again, not the profile left there.
    await page.getByRole('tab', { name: 'MORE' }).click();
    // The end of the address is fixed, so the profile's address under the same tab does not match.
    await expect(page).toHaveURL(/\/more$/);
    await expect(page.getByTestId('more-log-in')).toBeVisible();
    await expect(page.locator('[data-testid="user-profile-page"]:visible')).toHaveCount(0);
  });

  test('with the More tab shown before, Back from the profile returns to the card, not to the More page', async ({
    page,
  }) => {
    await openProfile(page, card);
    // Gives the More tab a page of its own before the profile opens there, which is the page Back
    // must not stop at.
    await page.getByRole('tab', { name: 'MORE' }).click();
    await expect(page.getByTestId('more-log-in')).toBeVisible();
    await page.getByRole('tab', { name: 'PLAYERS' }).click();
    await openComments(page);
    await openAuthor(page, text);
    await page.goBack();
    await expectThreadBack(page, card, text);

    // The same return by the profile's own button, with the More page still visited earlier.
    await openComments(page);
    await openAuthor(page, text);
    await page.locator('[data-testid="profile-back"]:visible').click();
    await expectThreadBack(page, card, text);
  });

  test('left through the tab bar, the profile is not what the More tab shows next, nor do the comments open there', async ({
    page,
  }) => {
    await openProfile(page, card);
    await openComments(page);
    await openAuthor(page, text);
    // Neither way back is used here: the tab bar leaves the profile, and the card's tab must still
    // be at the card.
    await page.getByRole('tab', { name: 'PLAYERS' }).click();
    await expect(page).toHaveURL(servicesUrl + profileLocation(card));
    await page.getByRole('tab', { name: 'MORE' }).click();
    await expect(page).toHaveURL(/\/more$/);
    await expect(page.getByTestId('more-log-in')).toBeVisible();
    await expect(page.getByTestId('user-profile-page')).toHaveCount(0);
    // The return to the comments belongs to the card and must not take effect on another tab.
    await expect(page.getByTestId('comments-sheet')).toHaveCount(0);
  });
});

test('a draft outlives a closed sheet and a failed post', async ({ page }) => {
  const card = journeyCard();
  await openProfile(page, card);
  await openComments(page);
  await signInFromSheet(page, READER);
  await typeInto(page.getByTestId('comment-input-field'), 'Half written thought');
  // A stray tap above the sheet closes it.
  await page
    .getByTestId('modal-sheet-barrier')
    .first()
    .click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('comments-sheet')).toBeHidden();
  await openComments(page);
  // The sheet was closed and opened without a page load, and the text is still there.
  await expect(page.getByTestId('comment-input-field')).toHaveValue('Half written thought');

  // From here on posting a comment is refused, while the thread can still be read.
  await refuseWrites(page, '**/api/comments/**', 'POST');
  await page.getByTestId('comment-input-send').click();
  await expect(page.getByTestId('comments-error')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('comment-input-field')).toHaveValue('Half written thought');
  // Takes the refusal away, so the same draft goes to the backend on the second try. The pattern
  // has to be the one given above, or the refusal would stay.
  await page.unroute('**/api/comments/**');
  await page.getByTestId('comment-input-send').click();
  await expect(page.getByTestId('comment-input-field')).toHaveValue('', { timeout: 15_000 });
  await expect(item(page.getByTestId('comments-sheet'), 'Half written thought')).toBeVisible();
});

test("a new account's composer shows the initial its comments show", async ({ page }) => {
  // Signing in happens before the card is opened, so the sheet shows the composer at once and
  // needs no log-in step.
  await page.goto('/more');
  await signInAsNewAccount(page, 'Nova Striker');
  await openProfile(page, journeyCard());
  const sheet = await openComments(page);
  await page.getByTestId('comment-input-field').pressSequentially('Quick feet');
  await page.getByTestId('comment-input-send').click();
  const row = item(sheet, 'Quick feet');
  await expect(row).toBeVisible({ timeout: 15_000 });
  await expect(row.getByTestId('comment-author')).toContainText('N');
  // The avatar's whole text has to be the one letter, taken from the name Nova Striker.
  await expect(page.getByTestId('comment-input-avatar')).toHaveText('N');
});

test('the composer draws no border; a line that wraps moves its buttons to the bottom corners', async ({ page }) => {
  const card = journeyCard();
  await openProfile(page, card);
  await openComments(page);
  await signInFromSheet(page, READER);
  const field = page.getByTestId('comment-input-field');
  await expect(field).toHaveCSS('border-top-width', '0px');
  const gif = page.getByTestId('comment-input-gif');
  // Measures both boxes anew on each call. A field from 100 to 140 and a button from 106 to 134
  // share the centre 120, which gives 0; if the field grows down to 164 and the button's lower
  // edge is at 156, the bottom gap is 8.
  const centreGap = async () => {
    const [f, g] = [(await field.boundingBox())!, (await gif.boundingBox())!];
    return { centre: Math.abs(f.y + f.height / 2 - (g.y + g.height / 2)), bottom: f.y + f.height - (g.y + g.height) };
  };
  await field.click();
  await page.keyboard.type('A short take');
  expect((await centreGap()).centre).toBeLessThan(1.5);
  // Typed at the caret after the first words, so the field must still have the focus from the tap
  // above.
  await page.keyboard.type(', and then a good deal more about the card than one line of the field can hold');
  // Repeated until it fits, because the field grows and the button moves after the typing.
  await expect.poll(async () => Math.round((await centreGap()).bottom)).toBe(8);
});
