import { allSources, normalizeAnalysis, normalizeSource } from './analysis';

const report = {
  version: '1',
  level: 'check',
  score: 40,
  rulesChecked: 12,
  truncated: false,
  findings: [],
  advice: [],
  disclaimer: 'Ocena orientacyjna.',
};

describe('normalizeAnalysis', () => {
  it.each([null, undefined, 'tekst', 42, [], [{ summary: 'x' }], true])(
    'gives none for a value that is not a record: %p',
    (raw) => {
      expect(normalizeAnalysis(raw)).toBeNull();
    },
  );

  it('fills every field with its default from an empty object', () => {
    const analysis = normalizeAnalysis({});
    expect(analysis).toEqual({
      version: 1,
      engine: 'local',
      model: null,
      language: 'pl',
      documentType: 'OTHER',
      typeConfidence: 0,
      documentTitle: '',
      issuer: null,
      issuerSource: null,
      recipient: null,
      referenceNumber: null,
      documentDate: null,
      documentDateSource: null,
      importantPoints: [],
      requiredActions: [],
      deadlines: [],
      amounts: [],
      references: [],
      contacts: [],
      legalReferences: [],
      attachmentsMentioned: [],
      consequencesMentioned: [],
      summary: '',
      explanation: [],
      glossary: [],
      nextSteps: [],
      uncertainties: [],
      riskLevel: 'low',
      riskReasons: [],
      requiresProfessionalReview: false,
      highRiskFlags: [],
      textQuality: 'fair',
      warnings: [],
    });
    expect(analysis && 'safety' in analysis).toBe(false);
  });

  it.each([
    ['a lower-case document type', { documentType: 'court' }, 'documentType', 'OTHER'],
    ['a document type with blanks', { documentType: '  TAX ' }, 'documentType', 'TAX'],
    ['a prototype key as document type', { documentType: 'toString' }, 'documentType', 'OTHER'],
    ['a risk level in capitals', { riskLevel: 'HIGH' }, 'riskLevel', 'low'],
    ['a risk level with blanks', { riskLevel: ' high' }, 'riskLevel', 'low'],
    ['an engine other than "ai"', { engine: 'AI' }, 'engine', 'local'],
    ['the "ai" engine', { engine: 'ai' }, 'engine', 'ai'],
    ['any version', { version: 7 }, 'version', 1],
    ['a numeric string as confidence', { typeConfidence: '0.9' }, 'typeConfidence', 0],
    ['an infinite confidence', { typeConfidence: Infinity }, 'typeConfidence', 0],
    [
      'a review flag given as "true"',
      { requiresProfessionalReview: 'true' },
      'requiresProfessionalReview',
      false,
    ],
    [
      'a review flag given as 1',
      { requiresProfessionalReview: 1 },
      'requiresProfessionalReview',
      false,
    ],
    [
      'a review flag given as true',
      { requiresProfessionalReview: true },
      'requiresProfessionalReview',
      true,
    ],
    ['a blank issuer', { issuer: '   ' }, 'issuer', null],
    ['a number as summary', { summary: 12 }, 'summary', ''],
    ['an empty language', { language: '' }, 'language', 'pl'],
    ['an unknown text quality', { textQuality: 'bad' }, 'textQuality', 'fair'],
    ['a record where a list belongs', { deadlines: { 0: { description: 'x' } } }, 'deadlines', []],
    ['a string where a list belongs', { warnings: 'uwaga' }, 'warnings', []],
    [
      'a text list with blanks and non-texts',
      { uncertainties: [' a ', '', 3, null, 'b'] },
      'uncertainties',
      ['a', 'b'],
    ],
    [
      'unknown high-risk flags',
      { highRiskFlags: ['court', 'whatever'] },
      'highRiskFlags',
      ['court', 'whatever'],
    ],
  ])('reads %s', (_case, raw, key, expected) => {
    const analysis = normalizeAnalysis(raw) as Record<string, unknown> | null;
    expect(analysis?.[key]).toEqual(expected);
  });

  it('turns a plain-string required action into an item with a positional id', () => {
    const analysis = normalizeAnalysis({ requiredActions: [{ text: '' }, '  Zapłać  ', 7] });
    expect(analysis?.requiredActions).toEqual([{ id: 'ra1', text: 'Zapłać', source: null }]);
  });

  it('gives item ids from raw positions, dropped elements included, and keeps own ids', () => {
    const analysis = normalizeAnalysis({
      references: [
        { value: 'I C 12/24' },
        { value: '  ' },
        { value: 'FV/1' },
        { id: ' own ', value: 'X' },
      ],
    });
    expect(analysis?.references.map((r) => r.id)).toEqual(['rf0', 'rf2', 'own']);
    expect(analysis?.references[0]).toEqual({
      id: 'rf0',
      kind: 'other',
      label: '',
      value: 'I C 12/24',
      source: null,
    });
  });

  it('keeps a deadline with only a relative text under its defaults', () => {
    const analysis = normalizeAnalysis({
      deadlines: [
        { relativeText: '7 dni od doręczenia', kind: 'fine', confidence: '0.9' },
        { kind: 'payment', confidence: 0.8 },
      ],
    });
    expect(analysis?.deadlines).toEqual([
      {
        id: 'dl0',
        date: null,
        relativeText: '7 dni od doręczenia',
        relativeDays: null,
        relativeFrom: null,
        description: 'Termin z dokumentu',
        kind: 'other',
        confidence: 0.5,
        source: null,
      },
    ]);
  });

  it('keeps an amount record with no fields', () => {
    expect(normalizeAnalysis({ amounts: [{}, 'x', null] })?.amounts).toEqual([
      { id: 'am0', amount: null, currency: 'PLN', description: '', source: null },
    ]);
  });

  it('drops glossary entries without term or meaning and contacts without value', () => {
    const analysis = normalizeAnalysis({
      glossary: [{ term: 'Nakaz' }, { meaning: 'x' }, { term: ' Sygnatura ', meaning: ' numer ' }],
      contacts: [{ kind: 'phone' }, { kind: 'email', value: 'a@b.pl' }],
    });
    expect(analysis?.glossary).toEqual([{ term: 'Sygnatura', meaning: 'numer' }]);
    expect(analysis?.contacts).toEqual([
      { id: 'ct1', kind: 'email', label: '', value: 'a@b.pl', source: null },
    ]);
  });

  it('gives a next step a reply intent only when it is one', () => {
    const analysis = normalizeAnalysis({
      nextSteps: [
        { title: 'Odwołaj się', kind: 'appeal', responseIntent: 'appeal' },
        { title: 'Napisz', kind: 'respond', responseIntent: 'clarify' },
        { description: 'bez tytułu' },
      ],
    });
    expect(analysis?.nextSteps).toEqual([
      { id: 'ns0', title: 'Odwołaj się', description: '', kind: 'appeal', responseIntent: null },
      { id: 'ns1', title: 'Napisz', description: '', kind: 'respond', responseIntent: 'clarify' },
    ]);
  });

  it('keeps the service safety report only when it has the report shape', () => {
    expect(normalizeAnalysis({ safety: report })?.safety).toBe(report);
    const rejected = normalizeAnalysis({ safety: { ...report, level: 'high' } });
    expect(rejected && 'safety' in rejected).toBe(false);
  });

  it('reads only own members of the raw record', () => {
    const raw = Object.create({ summary: 'inherited', riskLevel: 'high' }) as object;
    const analysis = normalizeAnalysis(raw);
    expect(analysis?.summary).toBe('');
    expect(analysis?.riskLevel).toBe('low');
    const parsed = normalizeAnalysis(JSON.parse('{"__proto__": {"summary": "x"}, "glossary": {}}'));
    expect(parsed?.summary).toBe('');
  });

  it('never throws and leaves its input unchanged', () => {
    const raw = {
      deadlines: [null, [], 'x', { description: { a: 1 }, source: [] }],
      contacts: [{ value: 5 }],
      issuerSource: 'quote',
      explanation: [['nested']],
    };
    const copy = structuredClone(raw);
    expect(() => normalizeAnalysis(raw)).not.toThrow();
    expect(raw).toEqual(copy);
  });
});

describe('normalizeSource', () => {
  it.each([
    ['a blank quote', { quote: '  ' }, null],
    ['a source that is not a record', 'cytat', null],
    ['an array', [{ quote: 'x' }], null],
    [
      'a string flag and a string page',
      { quote: ' Wezwanie ', verified: 'true', page: '2', start: 3, end: 10 },
      { quote: 'Wezwanie', verified: false, page: null, start: 3, end: 10 },
    ],
    [
      'a verified source',
      { quote: 'x', verified: true, page: 1, start: NaN },
      { quote: 'x', verified: true, page: 1, start: null, end: null },
    ],
  ])('reads %s', (_case, raw, expected) => {
    expect(normalizeSource(raw)).toEqual(expected);
  });
});

describe('allSources', () => {
  it('gives the issuer source before the deadline source and leaves out nones', () => {
    const analysis = normalizeAnalysis({
      issuerSource: { quote: 'Sąd Rejonowy' },
      deadlines: [{ description: 'Zapłata', source: { quote: 'w terminie 7 dni' } }],
      amounts: [{ amount: 10 }],
    });
    expect(analysis && allSources(analysis).map((s) => s.quote)).toEqual([
      'Sąd Rejonowy',
      'w terminie 7 dni',
    ]);
  });

  it('walks the item lists in their fixed order', () => {
    const src = (quote: string) => ({
      text: quote,
      value: quote,
      description: quote,
      source: { quote },
    });
    const analysis = normalizeAnalysis({
      contacts: [src('ct')],
      references: [src('rf')],
      amounts: [src('am')],
      deadlines: [src('dl')],
      consequencesMentioned: [src('cq')],
      attachmentsMentioned: [src('at')],
      legalReferences: [src('lr')],
      requiredActions: [src('ra')],
      importantPoints: [src('ip')],
      documentDateSource: { quote: 'dd' },
    });
    expect(analysis && allSources(analysis).map((s) => s.quote)).toEqual([
      'dd',
      'ip',
      'ra',
      'lr',
      'at',
      'cq',
      'dl',
      'am',
      'rf',
      'ct',
    ]);
  });
});
