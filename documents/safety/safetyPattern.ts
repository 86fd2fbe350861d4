import { MemoMatcher, matchContext, releaseContext, type MatchScratch } from './memoMatcher';
import {
  hasUnboundedRun,
  isMet,
  leadingPiece,
  requirementOf,
  type Requirement,
} from './patternAnalysis';
import { httpThen, regexSource, seq, type PatternNode } from './patternBuilder';
import { tailMatches, tailShape, type TailShape } from './tailSearch';

const SCHEME_SOURCE = regexSource(httpThen('://'));

export type PatternMatch = { readonly start: number; readonly end: number };

/**
 * A rule's pattern. Its matches are those of `regex`: leftmost, greedy, not overlapping. The
 * search first skips texts that lack a piece every match needs; a pattern with unbounded runs is
 * then searched by the memoising matcher, which finds the same matches without the
 * regular-expression engine's quadratic worst case; a file name before its extension is found
 * from the extension back (tailSearch.ts).
 */
export class SafetyPattern {
  readonly regex: RegExp;
  /** Whether every match begins with a scheme: such a pattern reads links, not words. */
  readonly readsLinks: boolean;
  private readonly required: Requirement | undefined;
  private readonly matcher: MemoMatcher | undefined;
  private readonly starts: RegExp | undefined;
  private readonly tail: TailShape | undefined;

  constructor(readonly node: PatternNode) {
    this.regex = new RegExp(regexSource(node), 'gu');
    this.readsLinks = regexSource(node).startsWith(SCHEME_SOURCE);
    this.required = requirementOf(node);
    const lead = hasUnboundedRun(node) ? leadingPiece(node) : undefined;
    this.matcher = lead && new MemoMatcher(node);
    this.starts = lead && new RegExp(regexSource(lead), 'gu');
    this.tail = tailShape(node);
  }

  /**
   * The matches in `text`, left to right, found lazily. Searches of one check may share
   * `scratch`, one search at a time.
   */
  *matches(text: string, scratch?: MatchScratch): Generator<PatternMatch> {
    if (this.required && !isMet(this.required, text)) return;
    if (this.matcher && this.starts) {
      yield* this.memoMatches(text, this.matcher, this.starts, scratch);
    } else if (this.tail) yield* tailMatches(text, this.tail);
    else yield* this.regexMatches(text);
  }

  /** The matches as the regular-expression engine alone finds them; matchAll works on a copy. */
  *regexMatches(text: string): Generator<PatternMatch> {
    for (const match of text.matchAll(this.regex)) {
      yield { start: match.index, end: match.index + match[0].length };
    }
  }

  private *memoMatches(
    text: string,
    matcher: MemoMatcher,
    starts: RegExp,
    scratch: MatchScratch | undefined,
  ): Generator<PatternMatch> {
    const ctx = matchContext(text, scratch);
    // a copy keeps the shared pattern free of search state
    const finder = new RegExp(starts);
    let from = 0;
    try {
      while (from <= text.length) {
        finder.lastIndex = from;
        const candidate = finder.exec(text);
        if (!candidate) return;
        const start = candidate.index;
        const end = matcher.matchAt(ctx, start);
        if (end >= 0) yield { start, end };
        from = end > start ? end : start + (text.codePointAt(start)! > 0xffff ? 2 : 1);
      }
    } finally {
      releaseContext(ctx);
    }
  }
}

export function pattern(...items: PatternNode[]): SafetyPattern {
  return new SafetyPattern(seq(...items));
}
