// A backtracking matcher for the rule patterns that explores alternatives in the same order as
// the regular-expression engine, so it finds the same match, but remembers what it has learnt:
// whether the rest of the pattern matches from a position, and which stretches of positions are
// known to fail. A regular expression instead scans a long run of word characters again from
// every place where a stem begins inside it, which makes a text of one long word cost quadratic
// or cubic time; with the memo each position is settled once per piece, so the cost stays linear.
// The small helpers on code units live here: called across a module boundary, they slowed the
// inner loops by about 40 %.
import type { CharClass } from './charClass';
import type { PatternNode } from './patternBuilder';

type Step = (ctx: MatchContext, pos: number) => number;

/** What one search over one text has learnt; valid for that text only. */
export type MatchContext = {
  readonly text: string;
  /** Per repetition: the end of the rest's match from each position, plus 2; 1 = no match. */
  readonly memo: (Int32Array | undefined)[];
  /** Per repetition: from a position known to fail, the next lower position to try, plus 2. */
  readonly skips: (Int32Array | undefined)[];
  readonly runEnds: Map<CharClass, Int32Array>;
  /** Whether the text holds surrogates, so that characters and code units may differ. */
  readonly surrogates: boolean;
  readonly scratch: MatchScratch | undefined;
};

/**
 * What the searches of one check may share: the runs of each class in a text, which depend on
 * the text alone, and tables handed back by a finished search. Allocating the tables afresh for
 * every rule cost about as much as the searches over a long text.
 */
export class MatchScratch {
  private readonly texts: TextFacts[] = [];
  private readonly free: Int32Array[] = [];

  factsOf(text: string): TextFacts {
    let found = this.texts.find((facts) => facts.text === text);
    if (!found) this.texts.push((found = textFacts(text)));
    return found;
  }

  take(size: number): Int32Array {
    const at = this.free.findIndex((table) => table.length === size);
    return at === -1 ? new Int32Array(size) : this.free.splice(at, 1)[0]!;
  }

  give(tables: readonly (Int32Array | undefined)[]): void {
    for (const table of tables) {
      if (!table) continue;
      table.fill(0);
      this.free.push(table);
    }
  }
}

type TextFacts = {
  readonly text: string;
  readonly runEnds: Map<CharClass, Int32Array>;
  readonly surrogates: boolean;
};

function textFacts(text: string): TextFacts {
  return { text, runEnds: new Map(), surrogates: /[\uD800-\uDFFF]/.test(text) };
}

export function matchContext(text: string, scratch?: MatchScratch): MatchContext {
  const { runEnds, surrogates } = scratch ? scratch.factsOf(text) : textFacts(text);
  return { text, memo: [], skips: [], runEnds, surrogates, scratch };
}

/** Hands the context's tables back for the next search of the same check. */
export function releaseContext(ctx: MatchContext): void {
  ctx.scratch?.give(ctx.memo);
  ctx.scratch?.give(ctx.skips);
}

/** Whether the code unit at `index` is a word character: an ASCII letter, digit or "_". */
export function isWordUnit(text: string, index: number): boolean {
  if (index < 0 || index >= text.length) return false;
  const code = text.charCodeAt(index);
  return (
    (code >= 97 && code <= 122) ||
    (code >= 65 && code <= 90) ||
    (code >= 48 && code <= 57) ||
    code === 95
  );
}

export function width(codePoint: number): number {
  return codePoint > 0xffff ? 2 : 1;
}

/** The start of the character that ends at `pos`. */
export function previous(text: string, pos: number): number {
  const trail = text.charCodeAt(pos - 1);
  if (trail >= 0xdc00 && trail <= 0xdfff && pos >= 2) {
    const lead = text.charCodeAt(pos - 2);
    if (lead >= 0xd800 && lead <= 0xdbff) return pos - 2;
  }
  return pos - 1;
}

/** Where the run of `cls` characters that holds `pos` ends; each position is scanned once. */
function runEnd(ctx: MatchContext, cls: CharClass, pos: number): number {
  let ends = ctx.runEnds.get(cls);
  if (!ends) ctx.runEnds.set(cls, (ends = new Int32Array(ctx.text.length + 1)));
  const { text } = ctx;
  let end = pos;
  while (end < text.length && ends[end] === 0) {
    const cp = text.codePointAt(end)!;
    if (!cls.test(cp)) break;
    end += width(cp);
  }
  const known = end < text.length && ends[end] !== 0 ? ends[end]! - 1 : end;
  for (let at = pos; at < end; at += width(text.codePointAt(at)!)) ends[at] = known + 1;
  return known;
}

/**
 * The code units with which a piece's match can begin, or nothing when it may begin with any
 * character or with none. A gap's greedy search asks what follows it only where such a unit
 * stands; elsewhere that would fail at its first character.
 */
type FirstUnits = Uint8Array | undefined;

type Compiled = { readonly step: Step; readonly first: FirstUnits };

function unitsOf(codes: readonly number[]): Uint8Array {
  const units = new Uint8Array(Math.max(...codes) + 1);
  for (const code of codes) units[code] = 1;
  return units;
}

function unionOf(firsts: readonly FirstUnits[]): FirstUnits {
  const codes: number[] = [];
  for (const first of firsts) {
    if (!first) return undefined;
    first.forEach((member, code) => {
      if (member) codes.push(code);
    });
  }
  return codes.length === 0 ? undefined : unitsOf(codes);
}

const ANYTHING: Compiled = { step: (_ctx, pos) => pos, first: undefined };

export class MemoMatcher {
  private slots = 0;
  private readonly start: Step;

  constructor(node: PatternNode) {
    this.start = this.compile(node, ANYTHING).step;
  }

  /** The end of the match that begins at `pos`, or -1. */
  matchAt(ctx: MatchContext, pos: number): number {
    return this.start(ctx, pos);
  }

  private compile(node: PatternNode, next: Compiled): Compiled {
    switch (node.kind) {
      case 'chars':
        return {
          step: chars(node.sets, next.step),
          first: node.sets.length > 0 ? unitsOf(node.sets[0]!) : next.first,
        };
      case 'seq':
        return node.items.reduceRight<Compiled>((rest, item) => this.compile(item, rest), next);
      case 'alt': {
        const compiled = node.options.map((option) => this.compile(option, next));
        const options = compiled.map((option) => option.step);
        const step: Step = (ctx, pos) => {
          for (const option of options) {
            const end = option(ctx, pos);
            if (end >= 0) return end;
          }
          return -1;
        };
        return { step, first: unionOf(compiled.map((option) => option.first)) };
      }
      case 'boundary':
        return {
          step: (ctx, pos) =>
            isWordUnit(ctx.text, pos - 1) !== isWordUnit(ctx.text, pos) ? next.step(ctx, pos) : -1,
          first: next.first,
        };
      case 'notAfterWord':
        return {
          step: (ctx, pos) => (isWordUnit(ctx.text, pos - 1) ? -1 : next.step(ctx, pos)),
          first: next.first,
        };
      case 'repeat': {
        const slot = this.slots++;
        const rest = memoized(next.step, slot);
        return {
          step: greedyRun(node.cls, node.min, node.max, rest, next.first, slot),
          first: undefined,
        };
      }
    }
  }
}

function chars(sets: readonly (readonly number[])[], next: Step): Step {
  return (ctx, pos) => {
    const { text } = ctx;
    for (const set of sets) {
      // literal characters are all in the basic plane, so one code unit is one character
      if (pos >= text.length || !set.includes(text.charCodeAt(pos))) return -1;
      pos++;
    }
    return next(ctx, pos);
  };
}

function memoized(next: Step, slot: number): Step {
  return (ctx, pos) => {
    const ends = table(ctx, ctx.memo, slot);
    const known = ends[pos]!;
    if (known !== 0) return known - 2;
    const end = next(ctx, pos);
    ends[pos] = end + 2;
    return end;
  };
}

function table(ctx: MatchContext, tables: (Int32Array | undefined)[], slot: number): Int32Array {
  let found = tables[slot];
  if (!found) {
    const size = ctx.text.length + 1;
    tables[slot] = found = ctx.scratch ? ctx.scratch.take(size) : new Int32Array(size);
  }
  return found;
}

/** `count` characters on from `pos`, but not past `limit`. */
function advance(ctx: MatchContext, pos: number, count: number, limit: number): number {
  if (!ctx.surrogates) return Math.min(pos + count, limit);
  let at = pos;
  for (let n = 0; n < count && at < limit; n++) at += width(ctx.text.codePointAt(at)!);
  return Math.min(at, limit);
}

// The greedy search tries the ends from the longest down and stops at the first one from which
// the rest matches. Positions found failing are linked to the next lower candidate, with the
// links shortened after each walk, so that overlapping searches (every start inside one long run,
// or neighbouring starts of a bounded gap) do not test the same positions again.
function greedyRun(
  cls: CharClass,
  min: number,
  max: number,
  rest: Step,
  restFirst: FirstUnits,
  slot: number,
): Step {
  return (ctx, pos) => {
    const { text, surrogates } = ctx;
    const end = runEnd(ctx, cls, pos);
    let lowest = pos;
    for (let n = 0; n < min; n++) {
      if (lowest >= end) return -1;
      lowest += width(text.codePointAt(lowest)!);
    }
    const top = max === Infinity ? end : advance(ctx, pos, max, end);
    const skips = table(ctx, ctx.skips, slot);
    let at = top;
    let result = -1;
    while (at >= lowest) {
      const jump = skips[at]!;
      if (jump !== 0) {
        at = jump - 2;
        continue;
      }
      if (restFirst === undefined || restFirst[text.charCodeAt(at)] === 1) {
        result = rest(ctx, at);
        if (result >= 0) break;
      }
      at = surrogates ? previous(text, at) : at - 1;
    }
    // every position passed fails, and so does all between it and where the walk stopped
    for (let passed = top; passed > at; ) {
      const jump = skips[passed]!;
      skips[passed] = at + 2;
      passed = jump !== 0 ? jump - 2 : surrogates ? previous(text, passed) : passed - 1;
    }
    return result;
  };
}
