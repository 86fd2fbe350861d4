/** @jest-environment node */
import { addDaysToKey, todayKey } from '../../core/time';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoAccount';
import { foldCalendarLines } from '../src/calendarFold';
import { serviceForTest } from './serviceClient';

async function signedIn() {
  const service = serviceForTest();
  const { token } = (await service.signIn(DEMO_EMAIL, DEMO_PASSWORD)).body;
  const raw = (path: string, bearer = token) =>
    service.app.request(path, { headers: { Authorization: `Bearer ${bearer}` } });
  return { ...service, token, raw };
}

const compact = (key: string) => key.replaceAll('-', '');

describe('calendar files', () => {
  test('one deadline is an all-day event on its Warsaw day, under its ASCII name', async () => {
    const { raw } = await signedIn();
    const reply = await raw('/api/deadlines/dl_dm_dzis/ics');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/calendar; charset=utf-8');
    expect(reply.headers.get('content-disposition')).toBe(
      `attachment; filename="termin-${todayKey()}-zloz-deklaracje-o-dochodach.ics"`,
    );
    const text = await reply.text();
    expect(text).toMatch(/^BEGIN:VCALENDAR/);
    expect(text).toContain(`DTSTART;VALUE=DATE:${compact(todayKey())}`);
    expect(text).toContain(`DTEND;VALUE=DATE:${compact(addDaysToKey(todayKey(), 1))}`);
    expect(text).toContain('SUMMARY:Termin: Złóż deklarację o dochodach');
  });

  test('all of them holds every dated open deadline and nothing else', async () => {
    const { raw } = await signedIn();
    const text = await (await raw('/api/deadlines/ics')).text();
    expect(text).toContain('UID:dl_dm_zaleglosc@movra.test');
    expect(text).not.toContain('UID:dl_dm_zalatwione@movra.test');
    expect(text).not.toContain('UID:dl_dm_braki@movra.test');
  });

  test('an undated deadline has no file, and another account’s is missing', async () => {
    const { call, raw } = await signedIn();
    expect((await raw('/api/deadlines/dl_dm_braki/ics')).status).toBe(409);
    await call('/api/auth/register', {
      body: { email: 'trzeci@movra.test', password: 'Haslo1234', acceptTerms: true },
    });
    const other = (
      await call('/api/auth/login', { body: { email: 'trzeci@movra.test', password: 'Haslo1234' } })
    ).body.token;
    expect((await raw('/api/deadlines/dl_dm_dzis/ics', other)).status).toBe(404);
  });
});

describe('line folding', () => {
  const octets = (line: string) => Buffer.byteLength(line, 'utf8');
  const unfold = (text: string) => text.replace(/\r\n /g, '');

  test.each([
    ['plain letters', `SUMMARY:${'a'.repeat(200)}`, [75, 75, 60]],
    ['a two-octet letter across the edge', `${'a'.repeat(74)}ż${'b'.repeat(10)}`, [74, 13]],
    ['a three-octet sign across the edge', `${'a'.repeat(73)}€b`, [73, 5]],
    ['an emoji across a continuation edge', `${'a'.repeat(75)}${'c'.repeat(72)}😀d`, [75, 73, 6]],
    ['a short line', 'BEGIN:VEVENT', [12]],
  ])('%s: lines of at most 75 octets, whole characters', (_, line, sizes) => {
    const folded = foldCalendarLines(line);
    const lines = folded.split('\r\n');
    expect(lines.map(octets)).toEqual(sizes);
    expect(lines.slice(1).every((l) => l.startsWith(' '))).toBe(true);
    expect(unfold(folded)).toBe(line);
  });

  test('a line folded by characters before is joined and folded again by octets', () => {
    const line = `DESCRIPTION:${'ą'.repeat(100)}`;
    const byCharacters = `${line.slice(0, 75)}\r\n\t${line.slice(75)}`;
    const lines = foldCalendarLines(`BEGIN:VCALENDAR\r\n${byCharacters}\r\nEND:VCALENDAR`).split(
      '\r\n',
    );
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines.at(-1)).toBe('END:VCALENDAR');
    expect(Math.max(...lines.map(octets))).toBeLessThanOrEqual(75);
    expect(unfold(lines.slice(1, -1).join('\r\n'))).toBe(line);
  });

  test('a served file of Polish texts keeps every line within 75 octets', async () => {
    const { raw } = await signedIn();
    const bytes = Buffer.from(await (await raw('/api/deadlines/ics')).arrayBuffer());
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const lines = text.split('\r\n');
    expect(lines.some((l) => l.startsWith(' '))).toBe(true);
    for (const line of lines) expect(octets(line)).toBeLessThanOrEqual(75);
    expect(unfold(text)).toContain('SUMMARY:Termin: Złóż deklarację o dochodach');
  });
});
