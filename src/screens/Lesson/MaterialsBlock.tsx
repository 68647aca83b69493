/*
 * Draws a lesson's support materials as cards, or a single notice when there are none. Each link
 * is trimmed and tested by usable; one that fails reaches its card as undefined and disables it,
 * so the material stays listed but cannot be opened.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ComplementaryItemCard } from '../../components/ComplementaryItemCard';
import { EmptyMaterialDrawing } from '../../components/EmptyMaterialDrawing';
import { isAllowedLink } from '../../services/linksAllowed';
import type { SupportMaterialRecord } from '../../stores/courseRecords';
import { useCourseColor } from '../../theme/useCourseColor';
import { styles } from './styles';

// A card whose link the system would refuse could only look broken when tapped.
const usable = (link: string | undefined) => link !== undefined && isAllowedLink(link.trim());

/** The lesson's complementary material; a lesson that lists none, or no list at all, says so. */
export const MaterialsBlock = memo(function MaterialsBlock({
  materials,
}: {
  /**
   * The memo compares this array by identity: a new array draws the block again, while items
   * changed in place would not show.
   */
  materials: SupportMaterialRecord[] | undefined;
}) {
  // Only the empty notice uses the colour, but a hook has to run on every draw, so it is read
  // before the choice.
  const courseColor = useCourseColor();
  return (
    <View style={styles.materials} testID="lesson-materials">
      {materials === undefined || materials.length === 0 ? (
        <View style={styles.emptyMaterials}>
          <EmptyMaterialDrawing accentColor={courseColor} />
          <Text style={styles.emptyMaterialsText}>
            {'Essa aula não possui '}
            {'\n'}
            {' material complementar.'}
          </Text>
        </View>
      ) : (
        materials.map((item, index) => (
          <ComplementaryItemCard
            key={item.hash ?? `material-${index}`}
            title={item.file_name}
            type={item.type}
            link={usable(item.link) ? item.link?.trim() : undefined}
            disabled={!usable(item.link)}
            aria-disabled={!usable(item.link)}
          />
        ))
      )}
    </View>
  );
});
