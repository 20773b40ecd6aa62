import { startTransition, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { clearScheduledDeadlineAlerts, reconcileDeadlineAlerts } from '../alerts/alerts';
import { authApi, documentsApi, userApi, type LoginAnswer, type User } from '../api/api';
import { eraseDocumentCopies, isUnreachable, keptList } from '../api/documentCopies';
import { readAhead, RequestError, GENERIC_MESSAGE } from '../api/request';
import {
  clearSession,
  getSession,
  loadSession,
  saveSession,
  subscribeSessionExpiration,
  type Session,
} from '../api/session';
import type { DocumentId } from '../documents/document';
import type { IncomingItem } from '../documents/incomingItem';
import { takeIncomingShare, type IncomingShare } from '../platform/incomingShare';
import { forgetLaunchURL, getLaunchURL, subscribeToLinks } from '../platform/links';
import { LightStatusBar } from '../platform/statusBar';
import { SafeAreaRoot } from '../platform/safeAreaRoot';
import { homeReads } from '../screens/homeReads';
import { NavBarFrame } from '../ui/NavBarFrame';
import { colors } from '../ui/theme';
import type { AuthLink } from './authLink';
import { launchTarget, screenWithoutSession, takeBootStart } from './bootStart';
import type { Navigate, ScreenKey } from './navigation';
import { completeOnboarding, hasCompletedOnboarding } from './onboarding';
import { LockCover, LockScreen, NavigationBar, screens, type LazyScreen } from './screens';
import { useAppLock } from './useAppLock';

const SCREENS_WITHOUT_BAR: readonly ScreenKey[] = ['detail', 'privacy', 'reset', 'verify'];

/** Runs a step and reports only whether it failed, so one failure cannot stop the others. */
async function settle(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Local sign-out steps must all run; their failures change nothing for the user.
  }
}

function userFromSignIn(answer: LoginAnswer): User | undefined {
  const record = answer.usuario;
  if (!record || typeof record !== 'object') return undefined;
  return { ...record, name: record.name || record.nome };
}

export function AppRoot() {
  // What the entry started; when it has already found where a new user goes, that shows at once.
  const [early] = useState(takeBootStart);
  const [bootedEarly] = useState(() => early?.settled() ?? null);
  const [screen, setScreen] = useState<ScreenKey>(bootedEarly ?? 'boot');
  const [session, setSession] = useState<Session | null>(null);
  const [user, setUser] = useState<User | undefined>(undefined);
  const [documentId, setDocumentId] = useState<DocumentId | undefined>(undefined);
  const [resetToken, setResetToken] = useState('');
  const [verificationToken, setVerificationToken] = useState('');
  const [verificationEmail, setVerificationEmail] = useState('');
  // A shared item waits here, in memory only, until a session can take it to the upload screen.
  const [incoming, setIncoming] = useState<IncomingItem | null>(null);
  // Each new item mounts the upload screen afresh, filled with it.
  const [uploadKey, setUploadKey] = useState(0);
  const incomingRef = useRef<IncomingItem | null>(null);
  const signedInRef = useRef(false);
  // Reads started, and the latest read whose item was kept (or that a sign-out dropped).
  const shareReads = useRef(0);
  const shareKept = useRef(0);
  // Releases home's answers read ahead at the boot, once home has taken them.
  const releaseReads = useRef<(() => void) | null>(null);
  const releaseHomeReads = useCallback(() => {
    releaseReads.current?.();
    releaseReads.current = null;
  }, []);

  // A new screen is drawn in slices, so that the first drawing of a long list holds no touch back.
  const navigate: Navigate = useCallback((key) => startTransition(() => setScreen(key)), []);
  const lock = useAppLock(session !== null);
  const { unlockedBySignIn, armed } = lock;
  // With the lock on, its cover must be ready the moment the app goes away.
  useEffect(() => {
    if (armed) void LockCover.preload?.();
  }, [armed]);

  const keepIncoming = useCallback((item: IncomingItem | null) => {
    incomingRef.current = item;
    setIncoming(item);
  }, []);

  const takeUp = useCallback((taken: Session, takenUser: User | undefined) => {
    signedInRef.current = true;
    // The signed-in screens' first drawing (the bar, home's frame) is rendered in slices too.
    startTransition(() => {
      setSession(taken);
      setUser(takenUser);
      setScreen(incomingRef.current ? 'upload' : 'home');
    });
  }, []);

  const signedOut = useCallback(() => {
    signedInRef.current = false;
    // A share read still under way belongs to the session that just ended.
    shareKept.current = shareReads.current;
    keepIncoming(null);
    setSession(null);
    setUser(undefined);
    setScreen('login');
  }, [keepIncoming]);

  // Reads the shared item the platform holds; of several shares in a row the latest wins.
  const receiveShare = useCallback(async () => {
    shareReads.current += 1;
    const read = shareReads.current;
    let share: IncomingShare | null;
    try {
      share = await takeIncomingShare();
      // Nothing left to read (an earlier read took it): that must not hide the earlier item.
      if (!share) return;
    } catch {
      share = null;
    }
    if (read <= shareKept.current) return;
    shareKept.current = read;
    keepIncoming({ id: read, share });
    setUploadKey(read);
    if (signedInRef.current) setScreen('upload');
  }, [keepIncoming]);

  const incomingTaken = useCallback(
    (id: number) => {
      if (incomingRef.current?.id === id) keepIncoming(null);
    },
    [keepIncoming],
  );

  const openAuthLink = useCallback((link: AuthLink) => {
    if (link.screen === 'reset') setResetToken(link.token);
    else setVerificationToken(link.token);
    setScreen(link.screen);
  }, []);

  // Before the boot, so that an expiry during the confirmation is always heard.
  useLayoutEffect(
    () =>
      subscribeSessionExpiration(() => {
        void settle(clearScheduledDeadlineAlerts);
        signedOut();
      }),
    [signedOut],
  );

  // Boot: the launch link first, then the stored session, then the onboarding flag. Every read
  // that fails ends on sign-in, so the indicator never stays up. It starts before the indicator
  // is first painted, so the reads do not wait for that frame; what the entry started already is
  // taken, not read again.
  useLayoutEffect(() => {
    if (early?.endListening()) void settle(clearScheduledDeadlineAlerts);
    if (bootedEarly) return;
    const boot = async () => {
      let launchURL: string | null = null;
      try {
        launchURL = await (early ? early.launchURL : getLaunchURL());
      } catch {
        launchURL = null;
      }
      const target = launchTarget(launchURL);
      if (target === 'share') {
        forgetLaunchURL();
        await receiveShare();
      } else if (target) {
        forgetLaunchURL();
        openAuthLink(target);
        return;
      }

      let stored: Session | null;
      try {
        // Undefined when the entry left the session to the boot (a launch link came first).
        const ahead = early ? await early.stored : undefined;
        stored = ahead === undefined ? await loadSession() : ahead;
        // The entry read home's data ahead for this session.
        if (ahead && early) releaseReads.current = early.release;
      } catch {
        setScreen('login');
        return;
      }

      if (stored) {
        // The signed-in screens load while the stored session is confirmed. Home is shown once
        // they are in: a screen that has to wait for its code first shows nothing, and React
        // then holds its reveal back for a while.
        const screensReady = (screens.home as LazyScreen<unknown>).preload?.();
        // Once home is sure to show, its data is asked for while its code still loads; home
        // then takes those answers instead of asking again.
        const readHomeAhead = () => {
          if (!incomingRef.current && !releaseReads.current) releaseReads.current = readAhead(homeReads);
        };
        try {
          const me = await (early?.confirmation() ?? userApi.me());
          const current = getSession();
          if (!current) throw new Error('session expired during confirmation');
          readHomeAhead();
          const confirmed: Session = { ...current, user: me };
          await saveSession(confirmed);
          await screensReady;
          takeUp(confirmed, me);
        } catch {
          // Offline or a server fault keeps the user signed in; an expiry has emptied the store.
          const kept = getSession();
          if (kept) {
            readHomeAhead();
            await screensReady;
            takeUp(kept, kept.user ?? stored.user);
          } else {
            releaseHomeReads();
            setScreen('login');
          }
        }
        return;
      }

      try {
        // The entry has read the flag already when it found no session.
        setScreen(screenWithoutSession(await (early?.onboarded() ?? hasCompletedOnboarding())));
      } catch {
        setScreen('login');
      }
    };
    void boot();
  }, [early, bootedEarly, openAuthLink, receiveShare, releaseHomeReads, takeUp]);

  useEffect(
    () =>
      subscribeToLinks((url) => {
        const target = launchTarget(url);
        if (!target) return;
        forgetLaunchURL();
        if (target === 'share') void receiveShare();
        else openAuthLink(target);
      }),
    [openAuthLink, receiveShare],
  );

  // Reminders are rebuilt from the documents whenever a Session is taken up; offline, from the
  // documents kept on the device, so that an offline start keeps them.
  useEffect(() => {
    if (!session) return;
    void settle(async () => {
      let documents: unknown;
      try {
        documents = await documentsApi.list();
      } catch (failure) {
        if (!isUnreachable(failure)) throw failure;
        documents = await keptList();
      }
      if (Array.isArray(documents)) await reconcileDeadlineAlerts(documents);
    });
    // By the next turn the first screen of the Session has asked for what it shows.
    const release = setTimeout(releaseHomeReads, 0);
    return () => {
      clearTimeout(release);
      releaseHomeReads();
    };
  }, [session, releaseHomeReads]);

  const login = useCallback(
    async (email: string, password: string) => {
      const answer = await authApi.login(email, password);
      const accessToken = answer?.access_token;
      const refreshToken = answer?.refresh_token;
      if (typeof accessToken !== 'string' || !accessToken || typeof refreshToken !== 'string' || !refreshToken) {
        throw new RequestError(GENERIC_MESSAGE);
      }
      const signedInUser = userFromSignIn(answer) ?? (await userApi.me(accessToken));
      // Whatever an earlier account left on the device (an erase that failed) is not this one's.
      await settle(eraseDocumentCopies);
      const signedIn: Session = { accessToken, refreshToken, user: signedInUser };
      await saveSession(signedIn);
      unlockedBySignIn();
      takeUp(signedIn, signedInUser);
    },
    [takeUp, unlockedBySignIn],
  );

  const logout = useCallback(async () => {
    // The store holds the pair the server knows now, renewed or not.
    const refreshToken = getSession()?.refreshToken ?? session?.refreshToken;
    let serverFailure: unknown;
    try {
      await authApi.logout(refreshToken);
    } catch (error) {
      serverFailure = error;
    }
    // Whatever fails here, the user ends signed out on the sign-in screen.
    await Promise.all([settle(clearSession), settle(clearScheduledDeadlineAlerts)]);
    signedOut();
    if (serverFailure !== undefined) throw serverFailure;
  }, [session, signedOut]);

  const done = useCallback(async () => {
    await completeOnboarding();
    setScreen('login');
  }, []);

  const openDocument = useCallback((id: DocumentId) => {
    startTransition(() => {
      setDocumentId(id);
      setScreen('detail');
    });
  }, []);

  const onVerificationRequired = useCallback((email: string) => {
    setVerificationEmail(email);
    setVerificationToken('');
    setScreen('verify');
  }, []);

  const backFromPrivacy = useCallback(() => setScreen(session ? 'profile' : 'register'), [session]);
  const backFromDetail = useCallback(() => setScreen('documents'), []);

  const renderScreen = () => {
    switch (screen) {
      case 'boot':
        return <BootIndicator />;
      case 'onboarding':
        return <screens.onboarding done={done} />;
      case 'login':
        return <screens.login login={login} go={navigate} onVerificationRequired={onVerificationRequired} />;
      case 'register':
        return <screens.register go={navigate} login={login} />;
      case 'forgot':
        return <screens.forgot go={navigate} />;
      case 'reset':
        return <screens.reset go={navigate} initialToken={resetToken} />;
      case 'verify':
        return (
          <screens.verify
            key={verificationToken ? `token:${verificationToken}` : `email:${verificationEmail}`}
            go={navigate}
            email={verificationEmail}
            initialToken={verificationToken}
          />
        );
      case 'privacy':
        return <screens.privacy back={backFromPrivacy} />;
      case 'detail':
        return <screens.detail id={documentId} back={backFromDetail} />;
      case 'home':
        return <screens.home user={user} navigate={navigate} openDocument={openDocument} />;
      case 'documents':
        return <screens.documents navigate={navigate} openDocument={openDocument} />;
      case 'upload':
        return (
          <screens.upload key={`upload:${uploadKey}`} navigate={navigate} incoming={incoming} onIncomingTaken={incomingTaken} />
        );
      case 'deadlines':
        return <screens.deadlines navigate={navigate} />;
      default:
        return <screens.profile user={user} onLogout={logout} navigate={navigate} />;
    }
  };

  const showBar = session !== null && lock.state === 'open' && !SCREENS_WITHOUT_BAR.includes(screen);

  // Locked, nothing of the Session is drawn: the lock screen takes the screens' place.
  const content =
    lock.state === 'locked' ? (
      <LockScreen unlock={lock.unlock} signInAgain={() => void logout().catch(() => undefined)} />
    ) : lock.state === 'pending' ? (
      <BootIndicator />
    ) : (
      renderScreen()
    );

  return (
    <SafeAreaRoot style={styles.root}>
      <LightStatusBar />
      <NavBarFrame
        bar={
          showBar ? (
            <Suspense fallback={null}>
              <NavigationBar active={screen} navigate={navigate} />
            </Suspense>
          ) : null
        }
      >
        <Suspense fallback={null}>{content}</Suspense>
      </NavBarFrame>
      {lock.covered ? (
        <Suspense fallback={null}>
          <LockCover />
        </Suspense>
      ) : null}
    </SafeAreaRoot>
  );
}

function BootIndicator() {
  return (
    <View style={styles.boot}>
      <ActivityIndicator color={colors.primary} size="large" aria-label="Carregando Ravelo" />
      <Text style={styles.bootText}>Carregando Ravelo...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  boot: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  bootText: { marginTop: 12, color: colors.text },
});

export default AppRoot;
