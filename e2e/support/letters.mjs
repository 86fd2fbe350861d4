import assert from 'node:assert/strict';

// Steps around an added letter that more than one scenario file takes.

/** A calendar day in Warsaw as YYYY-MM-DD, `offsetDays` from today. */
export function warsawDay(offsetDays = 0) {
  const day = new Date(Date.now() + offsetDays * 86400000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw' }).format(day);
}

/** Waits for the processing screen and gives the id of the letter it shows. */
export async function landedOnProcessing(page) {
  await page.waitForURL(/\/processing\/[^/]+$/);
  return decodeURIComponent(new URL(page.url()).pathname.split('/').pop());
}

/** The service's detail of one letter, read with the given session token. */
export async function readDocument(ctx, token, id) {
  const reply = await fetch(`${ctx.apiUrl}/api/documents/${encodeURIComponent(id)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(reply.status, 200, `document ${id}`);
  return reply.json();
}
