// The real module over a stand-in for expo-notifications (the fake of this module replaces it
// everywhere else, so it is loaded here by its actual path).
type Mocked = Record<string, jest.Mock> & { AndroidImportance: { DEFAULT: number }; SchedulableTriggerInputTypes: { DATE: string } };

/**
 * Builds fresh mocks on each call, so counts do not leak between tests. Reading the permission
 * answers true while requesting it answers false, which lets a test tell from the boolean alone
 * which of the two was called.
 */
function expoStandIn(): Mocked {
  return {
    AndroidImportance: { DEFAULT: 3 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ granted: true })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
    scheduleNotificationAsync: jest.fn(async () => 'n-1'),
    getAllScheduledNotificationsAsync: jest.fn(async () => []),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  } as unknown as Mocked;
}

function load(expo: Mocked | (() => never)) {
  let platform!: typeof import('./notifications');
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use the argument; it has to
    // run before the module asks for expo-notifications.
    jest.doMock('expo-notifications', typeof expo === 'function' ? expo : () => expo);
    platform = jest.requireActual('./notifications');
    // The facility is required lazily; do it while this stand-in is the one registered.
    platform.isAvailable();
  });
  return platform;
}

test('installs the foreground presentation once, on first use', async () => {
  const expo = expoStandIn();
  const platform = load(expo);
  // `load` has already asked once, so this second call must answer from the cache without
  // installing another handler.
  expect(platform.isAvailable()).toBe(true);
  expect(expo.setNotificationHandler).toHaveBeenCalledTimes(1);
  const handler = expo.setNotificationHandler.mock.calls[0][0];
  await expect(handler.handleNotification()).resolves.toEqual({
    shouldPlaySound: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldSetBadge: false,
  });
});

test('a facility that fails to load means unavailable', () => {
  const platform = load(() => {
    throw new Error('native module missing');
  });
  expect(platform.isAvailable()).toBe(false);
});

test('the deadline channel', async () => {
  const expo = expoStandIn();
  await load(expo).ensureChannel();
  expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('deadlines', {
    name: 'Prazos de documentos',
    importance: 3,
    vibrationPattern: [0, 250, 250, 250],
  });
});

test('a date trigger on the deadline channel with the default sound', async () => {
  const expo = expoStandIn();
  // Months count from zero: this is 3 April 2025 at 09:00 local time, seven days before the due
  // date.
  const date = new Date(2025, 3, 3, 9);
  await expect(load(expo).scheduleReminder({ title: 'Prazo Ravelo', body: 'Entrega vence em 7 dias.', data: { documentId: 4, dueDate: '2025-04-10' }, date })).resolves.toBe('n-1');
  expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'Prazo Ravelo', body: 'Entrega vence em 7 dias.', data: { documentId: 4, dueDate: '2025-04-10' }, sound: 'default' },
    trigger: { type: 'date', date, channelId: 'deadlines' },
  });
});

test('a reminder without data is handed over without any', async () => {
  const expo = expoStandIn();
  const date = new Date(2025, 3, 9, 9);
  await load(expo).scheduleReminder({ title: 'Prazo Ravelo', body: 'Você tem um prazo chegando amanhã.', date });
  expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'Prazo Ravelo', body: 'Você tem um prazo chegando amanhã.', sound: 'default' },
    trigger: { type: 'date', date, channelId: 'deadlines' },
  });
});

test('permission is read and requested separately', async () => {
  const expo = expoStandIn();
  const platform = load(expo);
  await expect(platform.isPermissionGranted()).resolves.toBe(true);
  expect(expo.requestPermissionsAsync).not.toHaveBeenCalled();
  await expect(platform.requestPermission()).resolves.toBe(false);
});

test('lists what is scheduled and cancels by id or all', async () => {
  const expo = expoStandIn();
  // The first request has a numeric `value`, 1743681600000 or 2025-04-03T12:00Z, which becomes a
  // `Date`. The second has nulls apart from its identifier, and these must come out as empty
  // texts, empty data and no trigger time.
  expo.getAllScheduledNotificationsAsync.mockResolvedValue([
    { identifier: 'a', content: { title: 'Prazo Ravelo', body: 'x', data: { documentId: 42 } }, trigger: { type: 'date', value: 1743681600000 } },
    { identifier: 'b', content: { title: null, body: null, data: null }, trigger: null },
  ]);
  const platform = load(expo);
  await expect(platform.listScheduled()).resolves.toEqual([
    { id: 'a', title: 'Prazo Ravelo', body: 'x', data: { documentId: 42 }, triggerAt: new Date(1743681600000) },
    { id: 'b', title: '', body: '', data: {}, triggerAt: undefined },
  ]);
  await platform.cancelScheduled(['a', 'b']);
  // One call per id, in the given order, as the library cancels a single identifier at a time.
  expect(expo.cancelScheduledNotificationAsync.mock.calls).toEqual([['a'], ['b']]);
  await platform.cancelAllScheduled();
  expect(expo.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
});
