// A city with a thousand hotels: one content request per hotel, and still one overlay that goes.
import { expect, expectNoOverlay, requestsSettled, test } from './support/fixtures';
import { HOTEL_MORNING } from './support/hotel-road';
import { byRole, pickDay, pickEntry } from './support/pickers';
import { PATHS, crowdCity, requests, resetStandIn } from './support/stand-in';

const HOTELS = 1000;

test.beforeEach(async () => {
  await resetStandIn();
});

test('a list of 1,000 hotels leaves no overlay once its requests end, and Book Now on its last card works', async ({
  page,
}) => {
  // Gives the whole test two minutes, as a thousand cards and as many content requests have to
  // finish within it.
  test.setTimeout(120_000);
  // The city has to be filled before the search loads its hotels.
  await crowdCity(37, HOTELS);
  await page.clock.setFixedTime(HOTEL_MORNING);
  await page.goto('/home');
  await page.getByRole('button', { name: 'HOTELS' }).click();
  const search = page.locator('app-hotel-search');
  await expect(byRole(search, 'button', { name: /Select Destination City/ })).toBeEnabled();
  await pickEntry(page, 'Select Destination City', 'Velmora Hills');
  await pickDay(page, byRole(search, 'button', { name: /Check-in date/ }), '2027-01-20');
  await byRole(search, 'button', { name: 'Search', exact: true }).click();

  const cards = page.locator('app-hotel-list ion-card.hotel-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards).toHaveCount(HOTELS, { timeout: 30_000 });
  // Overlay and count are checked only after the requests have ended; sooner, one still open could
  // make either check wrong.
  await requestsSettled(page);
  await expectNoOverlay(page);
  // One content request per hotel gives exactly 1000; a repeated one would raise the count.
  expect(await requests(PATHS.asset)).toHaveLength(HOTELS);

  // Hotel 1000 copies the city's first hotel, with its rooms.
  const last = cards.filter({ has: page.locator('.hotel-name', { hasText: /^Pinecrest Resort 1000$/ }) });
  // Booking from the far end shows that the card still leads to its own hotel, whose rooms include
  // the Forest Double.
  await byRole(last, 'button', { name: 'Book Now' }).click();
  await expect(page).toHaveURL(/\/hotel-page$/);
  await expect(page.locator('app-hotel-page ion-card.room-card', { hasText: 'Forest Double' })).toBeVisible();
  await requestsSettled(page);
  await expectNoOverlay(page);
});
