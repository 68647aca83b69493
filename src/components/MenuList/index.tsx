/*
 * Lists menu rows in groups and takes a pressed row to its destination. The key a row carries
 * decides the road: `screen` navigates inside the app, while `page` and `link` open something
 * outside through a promise whose failure is logged.
 */
import { StyleSheet, View } from 'react-native';

import { goTo } from '../../navigation/goTo';
import type { SignedInParams } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { openLink } from '../../services/links';
import { log } from '../../services/log';
import { openOutsidePage, type OutsidePage } from '../../services/outsidePages';
import { theme } from '../../theme';
import type { IconName } from '../Icon';
import { SelectOption } from '../SelectOption';

/** A menu row leads to a screen of the app, a page of the platform, or an address of its own. */
export type MenuRow = { title: string; icon: IconName } & (
  { screen: keyof SignedInParams } | { page: OutsidePage } | { link: string }
);

function openOutside(row: MenuRow): Promise<unknown> {
  if ('page' in row) return openOutsidePage(row.page);
  if ('link' in row) return openLink(row.link);
  // Only a `screen` row gets this far, and `follow` has already dealt with those; the resolved
  // promise keeps the return type whole.
  return Promise.resolve();
}

/** Groups of menu rows, each group but the last closed by a thin line. */
export function MenuList({ groups }: { groups: MenuRow[][] }) {
  const navigation = useAppNavigation();

  const follow = (row: MenuRow) => {
    if ('screen' in row) {
      goTo(navigation, row.screen);
      return;
    }
    // The press does not wait for the opening, so a rejection has to be caught here or it would go
    // unhandled.
    openOutside(row).catch((error: unknown) =>
      log('Falha ao abrir a página externa:', row.title, error),
    );
  };

  // Titles serve as keys, so they must differ within a group. With three groups, indexes 0 and 1
  // get the closing line.
  return (
    <View style={styles.list}>
      {groups.map((group, index) => (
        <View key={index} style={[styles.group, index < groups.length - 1 && styles.closed]}>
          {group.map((row) => (
            <SelectOption
              key={row.title}
              title={row.title}
              icon={row.icon}
              onPress={() => follow(row)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  group: { gap: 8 },
  closed: {
    paddingBottom: theme.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.semantic.border,
  },
});
