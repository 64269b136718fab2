import { FlatList } from 'react-native';

import { FriendRow } from '@/scenes/feed/pickers/FriendRow';
import type { AccountBrief, FriendListReply } from '@/services/types/photoFeed';

export type OnSelect = (id: string, fullName: string) => void;

/** Accounts as tappable rows. */
export function AccountList({
  accounts,
  onSelect,
}: {
  accounts: AccountBrief[];
  onSelect: OnSelect;
}) {
  return (
    <FlatList
      data={accounts}
      keyExtractor={(item, n) => `${item.id}-${n}`}
      renderItem={({ item }) => <FriendRow data={item} onSelect={onSelect} />}
    />
  );
}

/** The user's friends, one row each; a row passes its account on to `onSelect`. */
export function FriendAccountList({
  data,
  onSelect,
}: {
  data: FriendListReply['friends'];
  onSelect: OnSelect;
}) {
  const accounts = data.flatMap((entry) => (entry?.friendAccount ? [entry.friendAccount] : []));
  return <AccountList accounts={accounts} onSelect={onSelect} />;
}
