import { BusyMark, type ListShows, LoadFailed } from '../../components/ListStatus';
import { EmptyNotifications } from './EmptyNotifications';
import { EmptyNotificationsDrawing } from './EmptyNotificationsDrawing';
import { styles } from './styles';

type Props = { shows: Exclude<ListShows, 'list'>; color: string; onRetry(): void };

/** The screen without cards: the list on its way, not to be had, or truly empty. */
export function InPlaceOfNotifications({ shows, color, onRetry }: Props) {
  switch (shows) {
    case 'busy':
      return <BusyMark style={styles.empty} />;
    case 'failed':
      return (
        <LoadFailed
          style={styles.empty}
          drawing={<EmptyNotificationsDrawing color={color} />}
          onRetry={onRetry}
        />
      );
    case 'empty':
      return <EmptyNotifications color={color} />;
  }
}
