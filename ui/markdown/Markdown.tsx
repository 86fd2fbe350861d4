/*
 * Draws a markdown string as native views. The source is cut into blocks, each block gets its
 * layout, and the text of paragraphs and list items is cut again into inline runs. A pressed link
 * hands its raw target back up to the top component, which alone decides between the router, the
 * system and doing nothing.
 */
import { useRouter, type Href } from 'expo-router';
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openWithSystem } from '../../core/openLinks';
import { colors, fonts } from '../theme';
import { Txt } from '../Txt';
import { markdownLinkAction } from './markdownLink';
import { parseBlocks, parseRuns, type MarkdownBlock } from './parseMarkdown';

export type MarkdownProps = { source: string };

type OnLink = (target: string) => void;

/**
 * Returns a fragment and not a view, so the runs flow as one text inside the caller's Txt. Index
 * keys are enough because the runs hold no state of their own.
 */
function Runs({ text, onLink }: { text: string; onLink: OnLink }) {
  return (
    <>
      {parseRuns(text).map((run, i) => {
        switch (run.kind) {
          case 'bold':
            return (
              <Txt key={i} weight={fonts.bold} color={colors.ink}>
                {run.text}
              </Txt>
            );
          case 'italic':
            return (
              <Txt key={i} style={styles.italic}>
                {run.text}
              </Txt>
            );
          case 'link':
            return (
              <Txt
                key={i}
                style={styles.link}
                accessibilityRole="link"
                accessibilityLabel={run.text}
                onPress={() => onLink(run.target)}
              >
                {run.text}
              </Txt>
            );
          default:
            return <Fragment key={i}>{run.text}</Fragment>;
        }
      })}
    </>
  );
}

/**
 * Numbers come from an item's position, so "3." and "7)" in the source are drawn as 1. and 2. A
 * list split by a paragraph becomes two blocks and starts again at 1.
 */
function ListBlock({
  items,
  numbered,
  onLink,
}: {
  items: string[];
  numbered: boolean;
  onLink: OnLink;
}) {
  return (
    <View style={styles.list}>
      {items.map((item, i) => (
        <View key={i} style={styles.item}>
          <Txt variant="bodyStrong" color={colors.brand} style={styles.marker}>
            {numbered ? `${i + 1}.` : '•'}
          </Txt>
          <Txt style={styles.itemText}>
            <Runs text={item} onLink={onLink} />
          </Txt>
        </View>
      ))}
    </View>
  );
}

function Block({ block, onLink }: { block: MarkdownBlock; onLink: OnLink }) {
  switch (block.kind) {
    case 'heading':
      // Under the page's own title, a body's headings head its sections.
      return (
        <Txt variant="h3" level={2}>
          {block.text}
        </Txt>
      );
    case 'paragraph':
      return (
        <Txt>
          <Runs text={block.text} onLink={onLink} />
        </Txt>
      );
    // Both list kinds land here; they differ only in the marker.
    default:
      return <ListBlock items={block.items} numbered={block.kind === 'numbered'} onLink={onLink} />;
  }
}

/** Draws the service's small markdown subset (FAQ answers, tip bodies); anything else stays text. */
export function Markdown({ source }: MarkdownProps) {
  const router = useRouter();
  // Parsing is repeated only when the source changes, not on every render of the parent.
  const blocks = useMemo(() => parseBlocks(source), [source]);

  const onLink = (target: string) => {
    const action = markdownLinkAction(target);
    // The path is built at run time, so the cast is needed to pass it as a Href. An action of kind
    // none matches neither branch, and the press has no effect.
    if (action.kind === 'route') router.push(action.path as Href);
    else if (action.kind === 'open') void openWithSystem(action.url);
  };

  return (
    <View style={styles.column}>
      {blocks.map((block, i) => (
        <Block key={i} block={block} onLink={onLink} />
      ))}
    </View>
  );
}

/**
 * The marker's width is a minimum, so a longer number can grow, while flex: 1 makes long item text
 * wrap beside the marker.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  list: { gap: 8 },
  item: { flexDirection: 'row', gap: 10 },
  marker: { minWidth: 18 },
  itemText: { flex: 1 },
  italic: { fontStyle: 'italic' },
  link: {
    color: colors.brand,
    fontFamily: fonts.semibold,
    textDecorationLine: 'underline',
  },
});
