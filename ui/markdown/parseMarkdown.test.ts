/*
 * Pins down the markdown subset with two tables, one for cutting a source into blocks and one for
 * cutting a text into inline runs. Many rows show near misses, which must come back as plain text
 * with their characters kept. The short builders below keep each expected result on its row.
 */
import { parseBlocks, parseRuns, type MarkdownBlock, type MarkdownRun } from './parseMarkdown';

const p = (text: string): MarkdownBlock => ({ kind: 'paragraph', text });
const h = (text: string): MarkdownBlock => ({ kind: 'heading', text });
const ul = (...items: string[]): MarkdownBlock => ({ kind: 'bullets', items });
const ol = (...items: string[]): MarkdownBlock => ({ kind: 'numbered', items });

describe('parseBlocks', () => {
  // Rows with several lines depend on which block was added last. In "- a\ntekst\n- b" the text is
  // stored as a paragraph before the second item is added, so that item opens a new list. In "-
  // jeden\n\n- dwa" the blank line adds no block, and the second item joins the first list.
  it.each<[string, string, MarkdownBlock[]]>([
    ['empty source', '', []],
    ['only blank lines', '\n  \n\t\n', []],
    ['one "#" is text', '# Tytuł', [p('# Tytuł')]],
    ['two "#"', '## Tytuł', [h('Tytuł')]],
    ['three "#"', '### Tytuł', [h('Tytuł')]],
    ['four "#" with a tab', '####\tTytuł', [h('Tytuł')]],
    ['five "#" is text', '##### Tytuł', [p('##### Tytuł')]],
    ['"#" without a space is text', '##Tytuł', [p('##Tytuł')]],
    ['heading keeps its markers', '## **Ważne**', [h('**Ważne**')]],
    ['lines join into one paragraph', 'raz\ndwa\ntrzy', [p('raz dwa trzy')]],
    ['lines are trimmed', '  raz  \n\tdwa ', [p('raz dwa')]],
    ['a blank line splits paragraphs', 'raz\n\ndwa\ntrzy', [p('raz'), p('dwa trzy')]],
    ['CR LF line ends', 'raz\r\ndwa\r\n\r\ntrzy', [p('raz dwa'), p('trzy')]],
    ['heading ends a paragraph', 'raz\n## Nagłówek\ndwa', [p('raz'), h('Nagłówek'), p('dwa')]],
    ['"-" and "*" bullets', '- jeden\n* dwa', [ul('jeden', 'dwa')]],
    ['a blank line keeps a list', '- jeden\n\n- dwa', [ul('jeden', 'dwa')]],
    ['text between items splits the list', '- a\ntekst\n- b', [ul('a'), p('tekst'), ul('b')]],
    ['heading between items splits the list', '- a\n## H\n- b', [ul('a'), h('H'), ul('b')]],
    ['numbers with "." and ")"', '3. trzy\n7) siedem', [ol('trzy', 'siedem')]],
    ['numbered then bullet', '1. a\n- b', [ol('a'), ul('b')]],
    ['bullet then numbered', '- a\n1. b', [ul('a'), ol('b')]],
    ['a lone "-" is text', '-', [p('-')]],
    ['a lone "1." is text', '1.', [p('1.')]],
    ['marker without a space is text', '-a\n1.b', [p('-a 1.b')]],
    ['bold line is not a bullet', '**Uwaga** tekst', [p('**Uwaga** tekst')]],
    ['item ends a paragraph', 'wstęp\n- a', [p('wstęp'), ul('a')]],
  ])('%s', (_name, source, expected) => {
    expect(parseBlocks(source)).toEqual(expected);
  });
});

describe('parseRuns', () => {
  const plain = (text: string): MarkdownRun => ({ kind: 'plain', text });
  const bold = (text: string): MarkdownRun => ({ kind: 'bold', text });
  const italic = (text: string): MarkdownRun => ({ kind: 'italic', text });
  const link = (text: string, target: string): MarkdownRun => ({ kind: 'link', text, target });

  // The asterisk rows follow from matching at the leftmost position with no asterisk allowed
  // inside a run. In "***a***" nothing matches at the first character, bold matches from the
  // second, and one asterisk is left over on each side. In "*a **b** c*" the italic closes at the
  // first asterisk of the inner pair, and the second one opens the next italic, which gives three
  // italic runs.
  it.each<[string, string, MarkdownRun[]]>([
    ['empty text', '', []],
    ['plain only', 'zwykły tekst', [plain('zwykły tekst')]],
    ['bold in the middle', 'a **b** c', [plain('a '), bold('b'), plain(' c')]],
    ['italic', '*kursywa*', [italic('kursywa')]],
    ['link', 'zob. [stronę](https://x.pl/a)', [plain('zob. '), link('stronę', 'https://x.pl/a')]],
    ['runs side by side', '**a***b*', [bold('a'), italic('b')]],
    ['leftmost match wins', '*a* **b**', [italic('a'), plain(' '), bold('b')]],
    ['no nesting in a link', '[**a**](/x)', [link('**a**', '/x')]],
    ['italic stops at the next "*"', '*a **b** c*', [italic('a '), italic('b'), italic(' c')]],
    ['lone asterisk stays', '2 * 3 = 6', [plain('2 * 3 = 6')]],
    ['empty bold stays', '****', [plain('****')]],
    ['bracket without target', '[tekst] dalej', [plain('[tekst] dalej')]],
    ['target with a space', '[a](b c)', [plain('[a](b c)')]],
    ['empty target', '[a]()', [plain('[a]()')]],
    ['triple asterisks', '***a***', [plain('*'), bold('a'), plain('*')]],
  ])('%s', (_name, source, expected) => {
    expect(parseRuns(source)).toEqual(expected);
  });
});
