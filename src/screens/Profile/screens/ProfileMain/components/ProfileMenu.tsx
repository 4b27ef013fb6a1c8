/*
 * Draws the profile menu as groups of rows and reports a press as the id of the row's action. It
 * does no navigation itself: ProfileTab looks the id up in its table of handlers. The groups
 * differ only in the entries they are given, so one row component serves them all.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AccessProgramsIcon,
  ContactPhoneIcon,
  GearIcon,
  GlobeIcon,
  LegalDocumentIcon,
  LogoutIcon,
  NotepadIcon,
  PasswordLockIcon,
  ProgressChartIcon,
  QuestionCircleIcon,
} from '../../../components/MenuIcons';
import { IconBox, MenuGroup, Row, RowLabel } from './styles';

/**
 * ProfileTab's handler table is a Record over this union, so an id added here doesn't compile
 * until it has a handler there.
 */
export type MenuAction =
  | 'accessPrograms'
  | 'contacts'
  | 'myProfile'
  | 'myProgress'
  | 'changePassword'
  | 'languageAndTime'
  | 'legal'
  | 'help'
  | 'settings'
  | 'logout';

/**
 * The order here is the order on the screen. Labels are translation keys of the profile namespace,
 * translated when a row is drawn, so they follow the language.
 */
const ENTRIES: readonly { id: MenuAction; icon: ReactNode; label: string }[] = [
  { id: 'contacts', icon: <ContactPhoneIcon />, label: 'profileTab.myContactInformation' },
  { id: 'myProfile', icon: <NotepadIcon />, label: 'profileTab.myProfile' },
  { id: 'myProgress', icon: <ProgressChartIcon />, label: 'profileTab.myProgress' },
  { id: 'changePassword', icon: <PasswordLockIcon />, label: 'profileTab.changePassword' },
  { id: 'languageAndTime', icon: <GlobeIcon />, label: 'profileTab.changeLanguageAndTime' },
  { id: 'legal', icon: <LegalDocumentIcon />, label: 'profileTab.legal' },
  { id: 'help', icon: <QuestionCircleIcon />, label: 'profileTab.faqsHelp' },
  { id: 'settings', icon: <GearIcon />, label: 'profileTab.settingsNotifications' },
];

/**
 * The const assertion keeps the id as the literal 'accessPrograms'; widened to string, it would
 * not fit MenuAction.
 */
const ACCESS_PROGRAMS = {
  id: 'accessPrograms',
  icon: <AccessProgramsIcon />,
  label: 'profileTab.accessPrograms',
} as const;

const LOGOUT = { id: 'logout', icon: <LogoutIcon />, label: 'profileTab.logout' } as const;

/**
 * Draws one group and marks its final row through $last. In a group of one, such as logout, index
 * 0 is also the last index, so the single row is marked.
 */
function MenuRows({
  entries,
  onPress,
}: {
  /**
   * Ids must differ within a group, since they serve as React keys, and they also form the test
   * ids, such as profile-menu-legal.
   */
  entries: readonly { id: MenuAction; icon: ReactNode; label: string }[];
  onPress: (action: MenuAction) => void;
}) {
  const { t } = useTranslation('profile');
  return (
    <MenuGroup>
      {entries.map((entry, index) => (
        <Row
          key={entry.id}
          $last={index === entries.length - 1}
          activeOpacity={0.6}
          onPress={() => onPress(entry.id)}
          accessibilityRole="button"
          testID={`profile-menu-${entry.id}`}
        >
          <IconBox>{entry.icon}</IconBox>
          <RowLabel>{t(entry.label)}</RowLabel>
        </Row>
      ))}
    </MenuGroup>
  );
}

/**
 * The rows that lead to every profile screen, and logout in a group of its own. A preview account also
 * gets a group that leads to its access programs, above the others.
 */
export function ProfileMenu({
  onPress,
  withAccessPrograms = false,
}: {
  onPress: (action: MenuAction) => void;
  /**
   * ProfileTab sets this exactly when it was given a handler for opening the access programs, so
   * the row doesn't show without one.
   */
  withAccessPrograms?: boolean;
}) {
  return (
    <>
      {withAccessPrograms ? <MenuRows entries={[ACCESS_PROGRAMS]} onPress={onPress} /> : null}
      <MenuRows entries={ENTRIES} onPress={onPress} />
      <MenuRows entries={[LOGOUT]} onPress={onPress} />
    </>
  );
}
