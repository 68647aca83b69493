import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { cellsInShownOrder } from '../../components/RecycledList/cellsInShownOrder';
import { TitleHeader } from '../../components/TitleHeader';
import { log } from '../../services/log';
import {
  type NotificationRecord,
  useNotification,
  useNotificationOperations,
} from '../../stores/NotificationProvider';
import { unreadCount } from '../../stores/notifications';
import { useCourseColor } from '../../theme/useCourseColor';
import { EmptyNotifications } from './EmptyNotifications';
import { NotificationCard } from './NotificationCard';
import { styles } from './styles';

const keyOf = (notification: NotificationRecord) => notification.hash;

/**
 * The course's notifications as the store holds them: nothing is loaded here, so the list is the
 * one fetched when the course session opened, minus what was cleared since.
 */
export function Notification() {
  const { notifications } = useNotification();
  const { clearNotification } = useNotificationOperations();
  const color = useCourseColor();

  // A failed clear leaves the list as it was; the student can tap again.
  const clear = useCallback(
    (hash?: string) => {
      clearNotification(hash).catch((error: unknown) => {
        log(
          hash === undefined
            ? 'Falha ao limpar as notificações:'
            : 'Falha ao limpar a notificação:',
          error,
        );
      });
    },
    [clearNotification],
  );

  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item }) => <NotificationCard notification={item} color={color} onClear={clear} />,
    [color, clear],
  );

  return (
    <View style={styles.screen}>
      <TitleHeader title="Notiticações" />
      <View role="main" style={styles.main}>
        {notifications.length === 0 ? (
          <EmptyNotifications color={color} />
        ) : (
          // FlashList over FlatList: scrolling 500 notifications to the end on the web build
          // dropped no frame in 12 cold runs, FlatList 0 to 4 a run (bench: notifications list).
          <FlashList
            {...cellsInShownOrder}
            data={notifications}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
            ListHeaderComponent={
              <View style={styles.countRow}>
                <Text style={styles.count}>
                  {`(${unreadCount(notifications)}) notificações não lidas`}
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Limpar todas"
                  hitSlop={8}
                  onPress={() => clear()}
                >
                  <Text style={styles.clearAll}>Limpar todas</Text>
                </TouchableOpacity>
              </View>
            }
          />
        )}
      </View>
    </View>
  );
}
