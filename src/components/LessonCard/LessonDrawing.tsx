import { memo, useId } from 'react';

import { fixed } from '../../theme';
import { Circle, Defs, G, LinearGradient, Rect, Stop, Svg } from '../Drawing/svg';

type LessonDrawingProps = { kind: 'quiz' | 'article'; accent: string };

/**
 * The picture of a lesson without a thumbnail: bullet lines for a quiz, a page for an article.
 * On the web, the browser's own SVG elements, as the first screens' drawings: the same markup
 * without react-native-svg's shape components, whose work the long-module scroll paid on each
 * quiz and article card (heap figure beside the video picture, LessonThumbnail.web.tsx).
 * Drawn again only for another kind or accent: a card handed to another lesson keeps it.
 */
export const LessonDrawing = memo(function LessonDrawing({ kind, accent }: LessonDrawingProps) {
  const shade = `lesson-shade-${useId()}`;
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={shade} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={fixed.drawingShade} stopOpacity={1} />
          <Stop offset="1" stopColor={fixed.drawingShade} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} fill={`url(#${shade})`} />
      {kind === 'quiz' ? <QuizLines accent={accent} /> : <ArticlePage accent={accent} />}
    </Svg>
  );
});

function QuizLines({ accent }: { accent: string }) {
  return (
    <>
      {[34, 50, 66].map((y) => (
        <G key={y}>
          <Circle cx={28} cy={y} r={4} fill={accent} />
          <Rect x={38} y={y - 3} width={36} height={6} rx={3} fill={fixed.white} />
        </G>
      ))}
    </>
  );
}

function ArticlePage({ accent }: { accent: string }) {
  return (
    <>
      <Rect x={30} y={24} width={40} height={52} rx={3} fill={accent} />
      {[
        [38, 14],
        [48, 20],
        [58, 26],
      ].map(([y = 0, width = 0]) => (
        <Rect key={y} x={37} y={y} width={width} height={4} rx={2} fill={fixed.white} />
      ))}
    </>
  );
}
