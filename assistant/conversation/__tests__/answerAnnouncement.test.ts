import { answerAnnouncement } from '../answerAnnouncement';

describe('answerAnnouncement', () => {
  it.each([
    ['Dodaj pismo na ekranie **Start**.', [], 'Dodaj pismo na ekranie Start.'],
    [
      'Otworzę listę.',
      ['Otwórz „Moje pisma”'],
      'Otworzę listę.\nAsystent proponuje: Otwórz „Moje pisma”. Przyciski „Wykonaj” i „Anuluj” są pod odpowiedzią.',
    ],
    [
      '  ',
      ['Otwórz ustawienia'],
      'Asystent proponuje: Otwórz ustawienia. Przyciski „Wykonaj” i „Anuluj” są pod odpowiedzią.',
    ],
    ['', [], ''],
  ])('of %p with proposals %p says %p', (text, proposals, said) => {
    expect(answerAnnouncement(text, proposals)).toBe(said);
  });

  it.each([
    ['Otworzę listę.', [], 'Koniec odpowiedzi.'],
    [
      'Otworzę listę.',
      ['Otwórz „Moje pisma”'],
      'Koniec odpowiedzi.\nAsystent proponuje: Otwórz „Moje pisma”. Przyciski „Wykonaj” i „Anuluj” są pod odpowiedzią.',
    ],
  ])('read aloud, of %p with proposals %p says only %p', (text, proposals, said) => {
    expect(answerAnnouncement(text, proposals, true)).toBe(said);
  });
});
