// Local notifications. The web version records the daily schedule in local
// storage (one entry per id, so it survives a restart) and, while the app is
// open, shows it through the Notification API when permission was granted.
// Permission is asked at the user's first tap, never at load.

export interface DailyNotification {
  id: number;
  hour: number;
  minute: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
}

export interface NotificationSetup {
  androidSmallIcon: string;
  requestAlert: boolean;
  requestSound: boolean;
  requestBadge: boolean;
}

export interface LocalNotifications {
  initialize(setup: NotificationSetup): Promise<void>;
  showDaily(notification: DailyNotification): Promise<void>;
}

export const SCHEDULE_KEY = 'olvesa.notifications';

/** Milliseconds from `now` to the next hh:mm local time (tomorrow if passed). */
export function delayUntil(now: Date, hour: number, minute: number): number {
  const next = new Date(now.getTime());
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next.getTime() - now.getTime();
}

interface Env {
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  notify(n: DailyNotification): void;
  permission(): NotificationPermission | 'unsupported';
  requestPermission(): void;
  onFirstTap(run: () => void): void;
}

/** Local storage, or a memory stand-in where the browser blocks it. */
function safeStorage(): Env['storage'] {
  const memory = new Map<string, string>();
  const store = (): Storage | null => {
    try {
      return localStorage;
    } catch {
      return null;
    }
  };
  return {
    getItem: (key) => {
      try {
        return store()?.getItem(key) ?? memory.get(key) ?? null;
      } catch {
        return memory.get(key) ?? null;
      }
    },
    setItem: (key, value) => {
      memory.set(key, value);
      try {
        store()?.setItem(key, value);
      } catch {
        // full or blocked: the memory copy serves this run
      }
    },
  };
}

function browserEnv(): Env {
  return {
    storage: safeStorage(),
    notify: (n) => {
      const options = { body: n.body, tag: `${n.channelId}-${n.id}`, icon: '/assets/images/logo.png' };
      // Phones' browsers only show notifications through the service worker.
      const worker = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
      if (worker?.controller) {
        void worker.ready
          .then((registration) => registration.showNotification(n.title, options))
          .catch(() => undefined);
      } else {
        new Notification(n.title, options);
      }
    },
    permission: () => (typeof Notification === 'undefined' ? 'unsupported' : Notification.permission),
    requestPermission: () => {
      void Notification.requestPermission().catch(() => undefined);
    },
    onFirstTap: (run) => document.addEventListener('pointerdown', run, { once: true, capture: true }),
  };
}

export function webNotifications(env: Env = browserEnv()): LocalNotifications & { scheduled(): DailyNotification[] } {
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  let initialized = false;

  const read = (): Record<string, DailyNotification> => {
    try {
      const parsed = JSON.parse(env.storage.getItem(SCHEDULE_KEY) ?? '{}');
      return parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      return {};
    }
  };

  const arm = (n: DailyNotification) => {
    clearTimeout(timers.get(n.id));
    timers.set(
      n.id,
      setTimeout(
        () => {
          arm(n); // tomorrow's first, whatever happens to today's
          try {
            if (env.permission() === 'granted') env.notify(n);
          } catch {
            // a notification the browser refuses is simply not shown
          }
        },
        delayUntil(new Date(), n.hour, n.minute),
      ),
    );
  };

  return {
    async initialize() {
      if (initialized) return;
      initialized = true;
      if (env.permission() === 'default') env.onFirstTap(() => env.requestPermission());
    },
    async showDaily(n) {
      const all = read();
      all[String(n.id)] = n;
      env.storage.setItem(SCHEDULE_KEY, JSON.stringify(all));
      arm(n);
    },
    scheduled: () => Object.values(read()),
  };
}

export function fakeNotifications(): LocalNotifications & { setups: NotificationSetup[]; daily: DailyNotification[] } {
  const setups: NotificationSetup[] = [];
  const daily: DailyNotification[] = [];
  return {
    setups,
    daily,
    initialize: async (s) => {
      setups.push(s);
    },
    showDaily: async (n) => {
      daily.push(n);
    },
  };
}
