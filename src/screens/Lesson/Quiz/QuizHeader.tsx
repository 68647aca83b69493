/*
 * Draws the row of controls at the top of the quiz. The parent decides what appears by passing a
 * callback or leaving it undefined, so the header knows nothing of the quiz's stages.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon, type IconName } from '../../../components/Icon';
import { useCourseColor } from '../../../theme/useCourseColor';
import { styles } from './styles';

/**
 * One labelled button with its icon on either side of the text. The label is both the visible text
 * and the accessible name, so the two cannot drift apart.
 */
function HeaderControl({
  label,
  icon,
  iconFirst,
  onPress,
}: {
  label: string;
  icon: IconName;
  /**
   * False puts the icon after the text and also adds the `headerEnd` style.
   */
  iconFirst: boolean;
  onPress(): void;
}) {
  const color = useCourseColor();
  const glyph = <Icon name={icon} size={20} color={color} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.headerControl, !iconFirst && styles.headerEnd]}
      onPress={onPress}
    >
      {iconFirst ? glyph : null}
      <Text style={styles.headerLabel}>{label}</Text>
      {iconFirst ? null : glyph}
    </TouchableOpacity>
  );
}

type QuizHeaderProps = {
  paddingTop: number;
  /** The way back, shown only while the pager is closed. */
  onBack?: () => void;
  /** The right-hand control: the next lesson, or a new run of a quiz with a result. */
  onNext?: () => void;
  onRedo?: () => void;
};

/**
 * The controls are independent: passing both `onRedo` and `onNext` would draw both, so the caller
 * must choose one.
 */
export function QuizHeader({ paddingTop, onBack, onNext, onRedo }: QuizHeaderProps) {
  return (
    <View style={[styles.headerRow, { paddingTop }]}>
      {onBack ? (
        <HeaderControl label="Voltar" icon="chevron-left" iconFirst onPress={onBack} />
      ) : null}
      {onRedo ? (
        <HeaderControl
          label="Refazer questionário"
          icon="redo"
          iconFirst={false}
          onPress={onRedo}
        />
      ) : null}
      {onNext ? (
        <HeaderControl
          label="Ir para a próxima aula"
          icon="chevron-right"
          iconFirst={false}
          onPress={onNext}
        />
      ) : null}
    </View>
  );
}
