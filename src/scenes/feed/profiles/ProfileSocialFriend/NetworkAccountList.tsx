import type { NetworkListReply } from '@/services/types/photoFeed';
import { AccountList, type OnSelect } from './FriendAccountList';

/** Followers or followed accounts, one row each; a row passes its account on to `onSelect`. */
export function NetworkAccountList({
  data,
  onSelect,
}: {
  data: NetworkListReply['networks'];
  onSelect: OnSelect;
}) {
  const accounts = data.flatMap((entry) => (entry?.networkAccount ? [entry.networkAccount] : []));
  return <AccountList accounts={accounts} onSelect={onSelect} />;
}
