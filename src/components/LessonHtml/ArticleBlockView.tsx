/*
 * Draws one block of a lesson article as native text. The block's pieces become nested Text
 * elements inside one Text, so links and marked words wrap with the sentence. Quotation bars go
 * around that text, and an outer View carries the space above and the list indent.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { type ArticleBlock, isLink, type Piece, type Run } from './articleTree';
import { BODY_SIZE, DEEPEST_QUOTE, indentOf, roleStyles, runStyle, styles } from './styles';

type ArticleBlockViewProps = {
  block: ArticleBlock;
  linkColor: string;
  /** Stable for the article's life, so a block draws again only when its own content changes. */
  onLink: (href: string) => void;
};

/**
 * An unmarked run returns its bare string, which takes its look from the surrounding Text.
 */
function RunText({ run }: { run: Run }) {
  const style = runStyle(run);
  return style ? <Text style={style}>{run.text}</Text> : run.text;
}

function PieceText({
  piece,
  linkColor,
  onLink,
}: { piece: Piece } & Omit<ArticleBlockViewProps, 'block'>) {
  if (!isLink(piece)) return <RunText run={piece} />;
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={piece.label}
      style={[styles.link, { color: linkColor }]}
      onPress={() => onLink(piece.href)}
    >
      {piece.runs.map((run, index) => (
        <RunText key={index} run={run} />
      ))}
    </Text>
  );
}

/**
 * The cap bounds the nested Views: a block with quote 20000 gets DEEPEST_QUOTE bars at most, and
 * depth 0 returns the content unwrapped.
 */
function withQuotes(depth: number, content: ReactNode): ReactNode {
  let wrapped = content;
  for (let level = 0; level < Math.min(depth, DEEPEST_QUOTE); level += 1)
    wrapped = <View style={styles.quote}>{wrapped}</View>;
  return wrapped;
}

/** One block of the article: a paragraph, heading, list item or rule. */
export const ArticleBlockView = memo(function ArticleBlockView({
  block,
  linkColor,
  onLink,
}: ArticleBlockViewProps) {
  const spacing = { marginTop: block.spaceBefore * BODY_SIZE };
  if (block.kind === 'rule') {
    return (
      <View style={[spacing, { marginLeft: indentOf(block.indent) }]}>
        {withQuotes(block.quote, <View style={styles.rule} />)}
      </View>
    );
  }
  const roleStyle = roleStyles[block.role];
  const text = (
    <Text style={block.marker === undefined ? roleStyle : [roleStyle, styles.itemText]}>
      {block.pieces.map((piece, index) => (
        <PieceText key={index} piece={piece} linkColor={linkColor} onLink={onLink} />
      ))}
    </Text>
  );
  if (block.marker === undefined) {
    // A later paragraph of a list item has no marker, so it goes one step further in: at indent 1
    // it gets indentOf(2), while the marked block gets indentOf(1) and its marker fills the
    // difference. Outside lists the margin is 0.
    const indent = block.indent > 0 ? indentOf(block.indent + 1) : 0;
    return <View style={[spacing, { marginLeft: indent }]}>{withQuotes(block.quote, text)}</View>;
  }
  return (
    <View style={[spacing, { marginLeft: indentOf(block.indent) }]}>
      {withQuotes(
        block.quote,
        <View style={styles.item}>
          <Text style={[roleStyle, styles.marker]}>{block.marker}</Text>
          {text}
        </View>,
      )}
    </View>
  );
});
