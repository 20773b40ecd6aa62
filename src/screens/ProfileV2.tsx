/*
 * Draws the profile screen: account card, document counts, alert switches, privacy and deletion
 * sheets, and sign-out. A load reads usage, documents, plan and notification settings together,
 * stores them, then reschedules the deadline reminders from the fresh list and settings. The
 * switches and the list live twice, in React state for drawing and in a ref for asynchronous
 * actions, and the `switches` object keeps the two switch values in step. Actions such as changing
 * alerts, exporting or deleting are carried out by the profileActions functions, which receive
 * what they need from here.
 */
import { startTransition, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { billingApi, documentsApi, userApi, type Plan, type Usage, type User } from '../api/api';
import { loadNotificationSettings, scheduleDeadlineAlerts, type NotificationSettings } from '../alerts/alerts';
import { LaterNotificationCenter } from '../alerts/LaterNotificationCenter';
import type { Navigate } from '../app/navigation';
import type { Document } from '../documents/document';
import { BellHeader } from '../ui/BellHeader';
import { Card } from '../ui/Card';
import { ErrorState } from '../ui/ErrorState';
import { BellRingingIcon, DocumentIcon, LockIcon, MoonIcon, TrashIcon } from '../ui/icons';
import { refreshIndicator } from '../ui/refreshIndicator';
import { Screen } from '../ui/Screen';
import { Skeleton } from '../ui/Skeleton';
import { colors, common, radii, spacing } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';
import { useScreenLoad, type LoadFailure } from '../ui/useScreenLoad';
import { BiometricLockSetting } from './profile/BiometricLockSetting';
import { DeleteAccountSheet } from './profile/DeleteAccountSheet';
import { PrivacySheet } from './profile/PrivacySheet';
import {
  changeAlerts,
  changeQuietMode,
  deleteAccount,
  exportUserData,
  recordConsent,
  signOutQuietly,
  type AlertSwitches,
} from './profile/profileActions';
import {
  avatarInitial,
  concludedCount,
  displayName,
  isRecord,
  messageOf,
  monitoredCount,
  planName,
  userEmail,
} from './profile/profileData';
import { MenuItem, Setting, SignOutButton, Stat } from './profile/ProfileRows';

export { MenuItem, Setting, Stat } from './profile/ProfileRows';
export type { MenuItemProps, SettingProps, StatProps } from './profile/ProfileRows';

export type ProfileV2Props = {
  user?: User;
  /**
   * May be synchronous or return a promise; both sign-out and account deletion are handed this
   * same callback.
   */
  onLogout: () => void | Promise<void>;
  /**
   * Optional: without it, choosing to read the policy just closes the sheet, and the notification
   * center is given no handler for viewing deadlines.
   */
  navigate?: Navigate;
};

/**
 * A single value rather than two flags, so the privacy and deletion sheets can't be open at the
 * same time.
 */
type OpenSheet = 'privacy' | 'delete' | null;

/**
 * The heights double as React keys and so must differ from one another.
 */
const SKELETON_HEIGHTS = [72, 110, 90];
/**
 * One shared array serves as the initial state, the ref's initial list and the fallback for a
 * malformed answer. It must never be changed in place, or all those uses would see the change.
 */
const NO_DOCUMENTS: Document[] = [];
/**
 * Used when the settings read yields something other than an object; both switches then stay off,
 * as in the initial state.
 */
const DEFAULT_SETTINGS: NotificationSettings = { alertsEnabled: false, quietMode: false };

export function ProfileV2({ user, onLogout, navigate }: ProfileV2Props) {
  // Doubles as the loaded marker: null keeps the skeleton or error on screen, whereas {} counts as
  // loaded.
  const [usage, setUsage] = useState<Usage | null>(null);
  const [documents, setDocuments] = useState<Document[]>(NO_DOCUMENTS);
  const [plan, setPlan] = useState<Plan | null>(null);
  const [alertsOn, setAlertsOn] = useState(false);
  const [quietOn, setQuietOn] = useState(false);
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const [password, setPassword] = useState('');
  const [centerOpen, setCenterOpen] = useState(false);
  const mounted = useMountedRef();
  // Overlapping presses read the switches and the list as they are at each step, not at the press.
  const latest = useRef({ alertsOn: false, quietOn: false, documents: NO_DOCUMENTS });

  // Gives the actions functions to call instead of values, so an action that waits midway reads
  // the current switches afterwards. Memoized because fetchAll depends on it: a new object on each
  // render would give fetchAll a new identity each time as well.
  const switches = useMemo<AlertSwitches>(
    () => ({
      documents: () => latest.current.documents,
      alertsOn: () => latest.current.alertsOn,
      quietOn: () => latest.current.quietOn,
      setAlertsOn: (on) => {
        // The ref is written first and even after unmounting, because a running action may read it
        // back before React renders again; only the state update needs a mounted screen.
        latest.current.alertsOn = on;
        if (mounted.current) setAlertsOn(on);
      },
      setQuietOn: (on) => {
        latest.current.quietOn = on;
        if (mounted.current) setQuietOn(on);
      },
    }),
    [mounted],
  );

  // State changes only after each wait, never inside a try block.
  const fetchAll = useCallback(async (fail: LoadFailure) => {
    // Server answers are typed unknown on purpose, which forces the shape checks below before
    // anything is stored.
    let answers: [unknown, unknown, unknown, NotificationSettings | undefined];
    try {
      // Promise.all rejects on the first failure, so the load is all or nothing: if the plan
      // fails, the usage and documents are not stored either and earlier values remain.
      answers = await Promise.all([userApi.usage(), documentsApi.list(), billingApi.plan(), loadNotificationSettings()]);
    } catch (failure) {
      fail(messageOf(failure));
      return;
    }
    // A screen left meanwhile (signed out, perhaps) must not schedule reminders again.
    if (!mounted.current) return;
    const [usageAnswer, listed, planAnswer, readSettings] = answers;
    const settings = isRecord(readSettings) ? readSettings : DEFAULT_SETTINGS;
    // Entries that aren't objects are dropped here, so the counts and the reminder scheduling
    // receive only records.
    const loaded = Array.isArray(listed) ? listed.filter(isRecord) : NO_DOCUMENTS;
    // Set before the reminders are rebuilt, so a switch pressed during that wait already works
    // from the new list.
    latest.current.documents = loaded;
    // A malformed answer becomes {} rather than null; with null the screen would stay on its
    // skeleton.
    setUsage(isRecord(usageAnswer) ? usageAnswer : {});
    setDocuments(loaded);
    setPlan(isRecord(planAnswer) ? planAnswer : {});
    // Goes through `switches` instead of the plain state setters so that the ref changes too;
    // otherwise the next press would act on the values from before the load.
    switches.setAlertsOn(settings.alertsEnabled);
    switches.setQuietOn(settings.quietMode);
    // A failed rebuild counts as a failed load.
    const rebuild = await scheduleDeadlineAlerts(loaded, settings).then(
      () => null,
      (failure: unknown) => ({ failure }),
    );
    // The rejection was wrapped in an object, so even a promise rejected with undefined is truthy
    // here, while success gives null. By now the loaded data is already stored, and a failed
    // rebuild doesn't undo it.
    if (rebuild) fail(messageOf(rebuild.failure));
  }, [switches, mounted]);

  const { error, load, refresh, refreshing } = useScreenLoad(mounted, fetchAll);

  // The root's sign-out always ends on the sign-in screen; a server failure is not shown.
  const signOut = useCallback(() => signOutQuietly(onLogout), [onLogout]);

  const closeSheet = useCallback(() => setOpenSheet(null), []);

  // Closes the sheet before leaving, so it isn't still open over the policy screen.
  const readPolicy = useCallback(() => {
    setOpenSheet(null);
    navigate?.('privacy');
  }, [navigate]);

  // Depends on `password`, so the handler is rebuilt as the user types and sends the text as it
  // stands when pressed.
  const removeAccount = useCallback(
    () =>
      void deleteAccount(password, {
        // deleteAccount decides when to call this. It clears the typed password along with closing
        // the sheet, and does nothing if the screen has gone in the meantime.
        closeSheet: () => {
          if (!mounted.current) return;
          setOpenSheet(null);
          setPassword('');
        },
        onLogout,
      }),
    [password, onLogout, mounted],
  );

  // Sign-out is offered beside the error because the regular button further down is drawn only
  // after a successful load.
  if (usage === null) {
    return (
      <Screen>
        {error ? (
          <>
            <ErrorState error={error} retry={() => void load()} />
            {/* Offline or not, the user can always leave the account. */}
            <SignOutButton onPress={signOut} />
          </>
        ) : (
          SKELETON_HEIGHTS.map((height) => <Skeleton key={height} height={height} />)
        )}
      </Screen>
    );
  }

  // Computed once so that the avatar's initial and the name beside it come from the same text.
  const name = displayName(user);

  // The switches draw from state, since a change to the ref alone would not cause a render; their
  // handlers pass `switches`, which updates both. The counts come from the same `documents` state
  // that the notification center receives.
  return (
    <Screen refreshControl={refreshIndicator(refreshing, refresh)}>
      <BellHeader onOpenNotifications={() => startTransition(() => setCenterOpen(true))}>
        <Text role="heading" style={styles.title}>
          Perfil
        </Text>
        <Text style={styles.subtitle}>Conta, alertas e privacidade</Text>
      </BellHeader>

      <Card style={styles.userCard}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{avatarInitial(name)}</Text>
        </View>
        <View style={styles.userTexts}>
          <Text style={styles.userName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.userEmail} numberOfLines={1}>
            {userEmail(user)}
          </Text>
          <View style={styles.planPill}>
            <Text style={styles.planText}>{planName(plan, usage, user)}</Text>
          </View>
        </View>
      </Card>

      <View style={styles.stats}>
        <Stat Icon={DocumentIcon} value={concludedCount(documents)} label="documentos concluídos" />
        <Stat Icon={BellRingingIcon} color="#24D6AF" value={monitoredCount(documents)} label="prazos monitorados" />
      </View>

      <Text style={styles.section}>Notificações</Text>
      <Setting
        Icon={BellRingingIcon}
        title="Alertas de prazo"
        description="Avisos 7, 3 e 1 dia antes do vencimento"
        value={alertsOn}
        onValueChange={(on) => void changeAlerts(on, switches)}
      />
      <Setting
        Icon={MoonIcon}
        title="Modo silencioso"
        description="Sem alertas entre 22h e 7h"
        value={quietOn}
        onValueChange={(on) => void changeQuietMode(on, switches)}
      />
      <BiometricLockSetting />

      <Text style={styles.section}>Conta</Text>
      <MenuItem Icon={LockIcon} color="#20B9EF" title="Privacidade e dados" onPress={() => setOpenSheet('privacy')} />
      <MenuItem Icon={TrashIcon} destructive title="Excluir conta" onPress={() => setOpenSheet('delete')} />
      <SignOutButton onPress={signOut} />

      <PrivacySheet
        visible={openSheet === 'privacy'}
        onClose={closeSheet}
        onReadPolicy={readPolicy}
        onExport={() => void exportUserData()}
        onConsent={() => void recordConsent()}
      />
      <DeleteAccountSheet
        visible={openSheet === 'delete'}
        password={password}
        onChangePassword={setPassword}
        onDelete={removeAccount}
        onClose={closeSheet}
      />
      <LaterNotificationCenter
        visible={centerOpen}
        onClose={() => setCenterOpen(false)}
        documents={documents}
        onViewDeadlines={navigate ? () => navigate('deadlines') : undefined}
      />
    </Screen>
  );
}

/**
 * The text column aligns its children to the start so the plan pill is only as wide as its text.
 * The name and email override this with alignSelf: 'stretch', taking the full column width for
 * their single line.
 */
const styles = StyleSheet.create({
  title: { ...common.title, fontWeight: '900' },
  subtitle: { color: colors.muted, fontSize: 14 },
  userCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  avatarText: { color: colors.white, fontSize: 26, fontWeight: '900' },
  userTexts: { flex: 1, gap: 3, alignItems: 'flex-start' },
  userName: { color: colors.text, fontSize: 18, fontWeight: '800', alignSelf: 'stretch' },
  userEmail: { color: colors.muted, fontSize: 13, alignSelf: 'stretch' },
  planPill: {
    marginTop: 4,
    borderRadius: radii.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.primarySoft,
  },
  planText: { color: colors.primaryLight, fontSize: 11, fontWeight: '800', letterSpacing: 1, textTransform: 'uppercase' },
  stats: { flexDirection: 'row', gap: spacing.sm },
  section: {
    color: colors.muted,
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    marginTop: spacing.xs,
  },
});

export default ProfileV2;
