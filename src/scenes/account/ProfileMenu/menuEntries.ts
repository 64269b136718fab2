import type { TextKey } from '@/i18n';
import { ROLE_GUEST } from '@/storage/jwt';

/** The settings menu of the Others tab holds every entry; the root stack's lacks the first three. */
export type MenuVariant = 'others' | 'root';

/** What a tap on an entry does. */
export type MenuAction =
  | { kind: 'push'; route: string; params?: object }
  | { kind: 'rate' }
  | { kind: 'share' }
  | { kind: 'logout' }
  | { kind: 'delete' };

export type MenuEntry = { id: string; label: TextKey; action: MenuAction };

type Rule = MenuEntry & {
  /** Only in the Others tab's menu. */
  othersOnly?: boolean;
  /** Shown only once the roles are known and hold no guest. */
  signedIn?: boolean;
  notOnIos?: boolean;
};

const RULES: Rule[] = [
  {
    id: 'notification',
    label: 'MENU.NOTIFICATION',
    action: { kind: 'push', route: 'Notification' },
    othersOnly: true,
    signedIn: true,
  },
  {
    id: 'upgrade',
    label: 'MENU.UPGRADE_APP',
    action: { kind: 'push', route: 'UpgradeVersion' },
    othersOnly: true,
    signedIn: true,
    notOnIos: true,
  },
  {
    id: 'membership',
    label: 'MENU.INFORMATION',
    action: { kind: 'push', route: 'PackageInformation' },
    othersOnly: true,
    signedIn: true,
  },
  { id: 'rate', label: 'MENU.RATE_ZORVEL', action: { kind: 'rate' } },
  { id: 'share', label: 'MENU.SHARE_ZORVEL', action: { kind: 'share' } },
  { id: 'contact', label: 'MENU.CONTACT', action: { kind: 'push', route: 'Contact' } },
  {
    id: 'policy',
    label: 'MENU.PRIVACY_POLICY',
    action: { kind: 'push', route: 'Policy', params: { type: 'Profile' } },
  },
  {
    id: 'terms',
    label: 'MENU.TERM_AND_CONDITION',
    action: { kind: 'push', route: 'Condition', params: { type: 'Profile' } },
  },
];

const LOGIN: MenuEntry = {
  id: 'login',
  label: 'LOGIN',
  action: { kind: 'push', route: 'Login', params: { isLoginByIOS: true } },
};
const LOGOUT: MenuEntry = { id: 'logout', label: 'MENU.LOGOUT', action: { kind: 'logout' } };
const DELETE: MenuEntry = {
  id: 'delete',
  label: 'MENU.DELETE_ACCOUNT',
  action: { kind: 'delete' },
};

/**
 * The entries of the settings menu, in screen order. `roles` is null until they are read: until
 * then only the entries that are the same for everyone show, so a guest never sees, and never
 * taps, the entries of a signed-in user. A user counts as signed in unless the roles hold
 * "Guest".
 */
export function menuEntries(
  variant: MenuVariant,
  roles: readonly string[] | null,
  isIos: boolean,
): MenuEntry[] {
  const known = roles !== null;
  const signedIn = known && !roles.includes(ROLE_GUEST);
  const shown = RULES.filter(
    (rule) =>
      (!rule.othersOnly || variant === 'others') &&
      (!rule.signedIn || signedIn) &&
      (!rule.notOnIos || !isIos),
  ).map(({ id, label, action }) => ({ id, label, action }));
  if (!known) return shown;
  return signedIn ? [...shown, LOGOUT, DELETE] : [...shown, LOGIN];
}
