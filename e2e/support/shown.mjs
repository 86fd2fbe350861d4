/**
 * The page less the announcer's live region, which repeats for a screen reader what the screen
 * already shows: text lookups then find the shown copy only, however soon the announcement lands.
 */
export const shown = (page) => page.locator('body > :not([data-announcer])');
