import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { listShows } from '../../components/ListStatus';
import { cellsInShownOrder } from '../../components/RecycledList/cellsInShownOrder';
import { TitleHeader } from '../../components/TitleHeader';
import { log } from '../../services/log';
import { useNotice } from '../../stores/NoticeProvider';
import {
  type NotificationRecord,
  useNotification,
  useNotificationOperations,
} from '../../stores/NotificationProvider';
import { unreadCount } from '../../stores/notifications';
import { useCourseColor } from '../../theme/useCourseColor';
import { InPlaceOfNotifications } from './InPlaceOfNotifications';
import { NotificationCard } from './NotificationCard';
import { styles } from './styles';

const keyOf = (notification: NotificationRecord) => notification.hash;

/**
 * The course's notifications as the store holds them: nothing is loaded here unless the student
 * asks again after a failed load, so the list is the one fetched when the course session opened,
 * minus what was cleared since.
 */
export function Notification() {
  const { notifications, notificationsLoad } = useNotification();
  const { clearNotification, getNotifications } = useNotificationOperations();
  const { noticeFailure } = useNotice();
  const color = useCourseColor();
  const shows = listShows(notificationsLoad, notifications.length);
  const retry = () => {
    getNotifications().catch((error: unknown) => {
      log('Falha ao carregar as notificações:', error);
    });
  };

  // A failed clear leaves the list as it was; the student may tap again.
  const clear = useCallback(
    (hash?: string) => {
      clearNotification(hash).catch((error: unknown) => {
        log(
          hash === undefined
            ? 'Falha ao limpar as notificações:'
            : 'Falha ao limpar a notificação:',
          error,
        );
        noticeFailure();
      });
    },
    [clearNotification, noticeFailure],
  );

  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item }) => <NotificationCard notification={item} color={color} onClear={clear} />,
    [color, clear],
  );

  return (
    <View style={styles.screen}>
      <TitleHeader title="Notiticações" />
      <View role="main" style={styles.main}>
        {shows !== 'list' ? (
          <InPlaceOfNotifications shows={shows} color={color} onRetry={retry} />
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
