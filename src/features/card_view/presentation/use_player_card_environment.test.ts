/*
 * Checks when PlayerCardEnvironmentStore returns the environment it holds and when it builds a new
 * one. Small notifier classes take the place of the settings, performance and text models, and
 * storeWith wires fresh ones into a store for each case. The cases change those models, then
 * compare snapshots by identity, because a changed reference is what makes a card render again.
 */
import { ChangeNotifier } from '@/core/providers/change_notifier';
import type { AppModels } from '@/core/providers/app_models';

import { videoPlayerPlatform } from '@/platform/video_player';

import { PlayerCardEnvironmentStore } from './use_player_card_environment';

// Where the runtime plays video, the reduced-effects switch decides whether cards use it.
beforeEach(() => jest.spyOn(videoPlayerPlatform, 'runtimeHandlesVideo').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

class Settings extends ChangeNotifier {
  showMaxOvrOnCard = true;
  showMaxLevelOnCard = true;
  /**
   * Starts false so that the display-switch case below has a value to flip.
   */
  showConditionOnCard = false;
}

class Performance extends ChangeNotifier {
  isEnabled = false;
}

class Texts extends ChangeNotifier {
  word = 'Card';
  translate(key: string): string {
    return `${this.word}:${key}`;
  }
}

/**
 * Returns the models beside the store, since the cases drive the store only by changing them.
 */
function storeWith() {
  const settings = new Settings();
  const performance = new Performance();
  const texts = new Texts();
  const store = new PlayerCardEnvironmentStore(
    settings as unknown as AppModels['cardDisplaySettings'],
    performance as unknown as AppModels['performanceMode'],
    texts as unknown as AppModels['translations'],
  );
  return { settings, performance, texts, store };
}

describe('PlayerCardEnvironmentStore', () => {
  it('hands every card the same environment until something it holds changes', () => {
    const { settings, performance, store } = storeWith();
    const first = store.snapshot();
    expect(store.snapshot()).toBe(first);
    // A notification that changes nothing a card reads redraws no card.
    settings.notifyListeners();
    performance.notifyListeners();
    expect(store.snapshot()).toBe(first);
  });

  it.each([
    ['a display switch', ({ settings }: ReturnType<typeof storeWith>) => (settings.showConditionOnCard = true)],
    ['reduced effects', ({ performance }: ReturnType<typeof storeWith>) => (performance.isEnabled = true)],
  ])('rebuilds it after %s changes', (_name, change) => {
    // No notification is sent here: snapshot compares the current fields on each call, so the
    // change alone must be enough. The pair goes from [false, true] to [true, true] for the
    // display switch, and to [false, false] for reduced effects.
    const parts = storeWith();
    const first = parts.store.snapshot();
    change(parts);
    const next = parts.store.snapshot();
    expect(next).not.toBe(first);
    expect([next.flags.showConditionOnCard, next.videoAllowed]).not.toEqual([
      first.flags.showConditionOnCard,
      first.videoAllowed,
    ]);
  });

  it('gives the new texts once the language changes, and stops telling a card that left', () => {
    const { texts, settings, store } = storeWith();
    const heard = jest.fn();
    const leave = store.subscribe(heard);
    const first = store.snapshot();
    texts.word = 'Karte';
    texts.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.snapshot()).not.toBe(first);
    expect(store.snapshot().translate('ovr')).toBe('Karte:ovr');
    leave();
    // After leave, neither notifier may reach the listener, so the count stays at 1.
    settings.notifyListeners();
    texts.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
