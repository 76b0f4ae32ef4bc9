/** One quick action of the app icon, in the quick-action service's own keys. */
export interface QuickActionItem {
  type: string;
  title: string;
  subtitle?: string;
  iconType?: string;
  iconTemplate?: string;
}

/**
 * The quick actions of the app icon on the phone's home screen (a long press or a force touch on the
 * icon). The web build has no such service: it says so, and the interface stays.
 */
export interface QuickActionsService {
  /** Whether the quick-action plugin is present with its availability query. Calls nothing. */
  isLoaded(): boolean;
  /** Whether the phone offers quick actions on the app icon; answers when the plugin does. */
  isAvailable(): Promise<boolean>;
  /** Replaces the icon's quick actions with these. */
  configure(items: QuickActionItem[]): Promise<void>;
  /**
   * Sets the one callback for a pressed quick action (it receives the action's object); a later
   * registration replaces an earlier one. Returns the function that removes this registration.
   */
  onPressed(callback: (action: unknown) => void): () => void;
}

export class QuickActionsUnavailable extends Error {
  constructor() {
    super('Quick actions of the app icon are not available on this device.');
    this.name = 'QuickActionsUnavailable';
  }
}

/** In a browser: no plugin, no quick actions. */
export function webQuickActions(): QuickActionsService {
  return {
    isLoaded: () => false,
    isAvailable: async () => false,
    configure: async () => {
      throw new QuickActionsUnavailable();
    },
    onPressed: () => () => undefined,
  };
}

/** A test double: records the configured items and `press(action)` plays a pressed action. */
export function fakeQuickActions(available = true): QuickActionsService & {
  items: QuickActionItem[];
  press(action: unknown): void;
} {
  let callback: ((action: unknown) => void) | undefined;
  const fake = {
    items: [] as QuickActionItem[],
    isLoaded: () => available,
    isAvailable: async () => available,
    async configure(items: QuickActionItem[]) {
      if (!available) throw new QuickActionsUnavailable();
      fake.items = items;
    },
    onPressed(cb: (action: unknown) => void) {
      callback = cb;
      return () => {
        if (callback === cb) callback = undefined;
      };
    },
    press(action: unknown) {
      callback?.(action);
    },
  };
  return fake;
}

let shared: QuickActionsService | undefined;
export function quickActions(): QuickActionsService {
  shared ??= webQuickActions();
  return shared;
}
export function setQuickActions(q: QuickActionsService): void {
  shared = q;
}
