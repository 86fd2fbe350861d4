import { localReminderFor } from './localReminderFor';

const base = { id: 'r1', remindAt: '2026-03-04T09:00:00+01:00' };

describe('localReminderFor', () => {
  it.each([
    {
      name: 'all texts',
      texts: {
        deadlineDescription: 'Zapłać  czynsz\n',
        deadlineDueDate: '2026-03-05',
        documentTitle: 'Wezwanie',
      },
      title: 'Przypomnienie: Zapłać czynsz',
      body: 'Termin: 5 marca 2026 · Wezwanie',
    },
    {
      name: 'no texts',
      texts: { deadlineDescription: null, deadlineDueDate: null, documentTitle: null },
      title: 'Przypomnienie: Termin w Twoim piśmie',
      body: 'Sprawdź termin w MOVRA AI',
    },
    {
      name: 'long texts',
      texts: { deadlineDescription: 'a'.repeat(100), documentTitle: `${'b'.repeat(58)} cc` },
      title: `Przypomnienie: ${'a'.repeat(79)}…`,
      body: `Sprawdź termin w MOVRA AI · ${'b'.repeat(58)}…`,
    },
  ])('$name', ({ texts, title, body }) => {
    const local = localReminderFor({ ...base, ...texts });
    expect({ title: local.title, body: local.body }).toEqual({ title, body });
  });

  it('takes the id, the document and the instant of remindAt', () => {
    expect(localReminderFor({ ...base, documentId: 'doc-1' })).toMatchObject({
      id: 'r1',
      documentId: 'doc-1',
      date: new Date('2026-03-04T08:00:00Z'),
    });
    expect(localReminderFor({ ...base, documentId: '' }).documentId).toBeNull();
  });
});
