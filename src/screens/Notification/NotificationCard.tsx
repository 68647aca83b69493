/*
 * Draws one row of the notification list: a play tile in the colour it is given, the joined text,
 * the age and the "Limpar" button. It keeps no state of its own. A press of "Limpar" only hands
 * the record's hash to the parent's callback, so taking the row away is the parent's work.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { hiddenFromReaders } from '../../components/Drawing/hiddenFromReaders';
import { isUnread, type NotificationRecord } from '../../stores/notifications';
import { fixed } from '../../theme';
import { clearName } from './clearName';
import { relativeTime } from './relativeTime';
import { styles } from './styles';

type Props = {
  notification: NotificationRecord;
  color: string;
  /**
   * Give this a stable function: memo compares props shallowly, so a new callback on each render
   * of the list would redraw every mounted card. The list passes one made with useCallback.
   */
  onClear(hash: string): void;
};

/** One notification: the play tile (with the unread dot), its text, how long ago, "Limpar". */
export const NotificationCard = memo(function NotificationCard({
  notification,
  color,
  onClear,
}: Props) {
  // A missing title or message becomes '' here, so the filter below can drop it.
  const { hash, title = '', message = '' } = notification;
  const time = relativeTime(notification.created_at);
  // The separator appears only between two parts: 'Aviso' and 'Publicado' give 'Aviso -
  // Publicado', while 'Aviso' with an empty message gives 'Aviso'.
  const text = [title, message].filter((part) => part !== '').join(' - ');

  return (
    <View style={styles.card} testID={`notification-${hash}`}>
      <View style={[styles.tile, { backgroundColor: color }]} testID="course-tile">
        <Svg width={16} height={16} viewBox="0 0 16 16" {...hiddenFromReaders}>
          <Path
            d="M4 2.5v11a.6.6 0 0 0 .9.5l9-5.5a.6.6 0 0 0 0-1l-9-5.5a.6.6 0 0 0-.9.5Z"
            fill={fixed.white}
          />
        </Svg>
        {isUnread(notification) ? (
          <View
            style={styles.unreadDot}
            role="img"
            aria-label="Não lida"
            accessibilityLabel="Não lida"
            testID="unread-dot"
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.footer}>
          <Text style={styles.time}>{time}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={clearName(notification)}
            hitSlop={8}
            onPress={() => onClear(hash)}
          >
            <Text style={styles.clear}>Limpar</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
});
