import { remoteConfig } from '@/core/firebase/remote_config';
import { RemoteConfigKeys } from '@/core/firebase/remote_config_defaults';

import { ChangeNotifier } from './change_notifier';
import { decodeJsonArray } from './remote_json';

/** The skills that count as premium: shown first and marked in the skill views. */
export class DrovikPremiumSkillsProvider extends ChangeNotifier {
  private _premiumSkills: readonly string[] = [];

  /** Skill keys in lower case, in the configured order; empty until loaded. */
  get premiumSkills(): readonly string[] {
    return this._premiumSkills;
  }

  /** Not valid JSON reads as no premium skills; valid JSON of another shape fails the load. */
  async init(): Promise<void> {
    const items = decodeJsonArray(remoteConfig.getString(RemoteConfigKeys.premiumSkills), 'drovik_premium_skills');
    const skills: string[] = [];
    for (const item of items ?? []) {
      if (item !== null && typeof item !== 'string') {
        throw new TypeError(`drovik_premium_skills: expected a text or null, got ${JSON.stringify(item)}`);
      }
      const key = String(item).trim().toLowerCase();
      if (key.startsWith('s')) skills.push(key);
    }
    this._premiumSkills = Object.freeze(skills);
    this.notifyListeners();
  }

  /** The key is lower-cased but not trimmed. */
  isPremium(skillKey: string): boolean {
    return this._premiumSkills.includes(skillKey.toLowerCase());
  }
}
