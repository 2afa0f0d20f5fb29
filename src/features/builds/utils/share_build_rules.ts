import { appSettings } from '@/core/managers/app_settings';
import type { CreatePlayerBuildPayload } from '@/core/strapi/builds/strapi_player_build';

export const MAX_BUILD_TITLE_LENGTH = 60;
export const MAX_BUILD_DESCRIPTION_LENGTH = 500;
export const MAX_BUILD_DESCRIPTION_LINE_BREAKS = 1;
export const MAX_BUILD_POSITIONS = 3;
export const MAX_BUILD_SKILLS = 5;

/**
 * A tap on a position: a chosen one is removed, another is added (and the list sorted) while fewer than `max`
 * are chosen. The list comes back also when nothing changed.
 */
export function togglePosition(selected: readonly number[], index: number, max: number): number[] {
  const copy = [...selected];
  const at = copy.indexOf(index);
  if (at >= 0) copy.splice(at, 1);
  else if (copy.length < max) {
    copy.push(index);
    copy.sort((a, b) => a - b);
  }
  return copy;
}

/** An edit that would leave more line breaks than allowed is refused whole: the previous text stays. */
export function limitLineBreaks(previous: string, next: string, maxLineBreaks: number): string {
  return (next.match(/\n/g)?.length ?? 0) > maxLineBreaks ? previous : next;
}

/** The title as typed: one line, cut to 60 characters. */
export function editedBuildTitle(next: string): string {
  return next.replace(/\n/g, '').slice(0, MAX_BUILD_TITLE_LENGTH);
}

/** The description as typed: at most one line break, then cut to 500 characters. */
export function editedBuildDescription(previous: string, next: string): string {
  return limitLineBreaks(previous, next, MAX_BUILD_DESCRIPTION_LINE_BREAKS).slice(0, MAX_BUILD_DESCRIPTION_LENGTH);
}

/** The text the language of a new build is told from: the trimmed title and description, each when not empty. */
export function buildLanguageDetectionText(title: string, description: string): string {
  return [title.trim(), description.trim()].filter((part) => part !== '').join('\n\n');
}

export interface ShareBuildInputs {
  readonly playerExternalId: string;
  readonly playerName: string;
  /** Ascending, as the position grid keeps them. */
  readonly positionIndexes: readonly number[];
  readonly ovrAtPosition: (positionIndex: number) => number;
  readonly categoryLevels: Readonly<Record<string, number>>;
  readonly skillKeys: readonly string[];
  readonly title: string;
  readonly description: string;
  readonly manager: Readonly<Record<string, unknown>> | undefined;
  readonly managerProficiencyLevel: number;
  readonly contentLocale: string | undefined;
}

/** What the share sheet publishes, from what it shows. */
export function shareBuildPayload(inputs: ShareBuildInputs): CreatePlayerBuildPayload {
  const ovrPerPosition = inputs.positionIndexes.map((positionIndex) => ({
    positionIndex,
    ovr: inputs.ovrAtPosition(positionIndex),
  }));
  const title = inputs.title.trim();
  const description = inputs.description.trim();
  const managerId = inputs.manager?.id;
  const managerName = inputs.manager?.name;
  return {
    playerExternalId: inputs.playerExternalId,
    playerName: inputs.playerName,
    positionIndexes: ovrPerPosition.map((entry) => entry.positionIndex),
    ovrPerPosition,
    categoryLevels: { ...inputs.categoryLevels },
    suggestedSkillKeys: [...inputs.skillKeys],
    title: title === '' ? undefined : title,
    description: description === '' ? undefined : description,
    managerId:
      managerId === undefined || managerId === null || String(managerId) === '' ? undefined : String(managerId),
    managerName: typeof managerName === 'string' ? managerName : undefined,
    managerRating: inputs.managerProficiencyLevel,
    contentLocale: inputs.contentLocale,
  };
}

/** The description typed into a card's share sheet, kept until the build is published. */
export const ShareBuildDescriptionDraftManager = {
  /** The stored draft; none when absent or empty. */
  loadDraft(playerExternalId: string): string | undefined {
    const draft = appSettings.shareBuildDescriptionDraft(playerExternalId).read();
    return draft === undefined || draft === '' ? undefined : draft;
  },

  /** Stores the text as typed, not trimmed. */
  saveDraft(text: string, playerExternalId: string): void {
    appSettings.shareBuildDescriptionDraft(playerExternalId).write(text);
  },

  /** Leaves an empty text under the key. */
  clearDraft(playerExternalId: string): void {
    appSettings.shareBuildDescriptionDraft(playerExternalId).write('');
  },
};

/** The colour of a rating wherever one is drawn: pill, badge, summary. */
export function ratingBandColor(value: number): string {
  if (value > 99) return '#FF66CC';
  if (value >= 90) return '#02FEC5';
  if (value >= 80) return '#A8FE02';
  if (value >= 70) return '#FBB206';
  return '#FF2E2E';
}

/** The manager proficiency shield's colour. */
export function proficiencyShieldColor(level: number): string {
  if (level >= 80 && level <= 89) return '#7DFF1F';
  if (level >= 70 && level <= 79) return '#FFC300';
  return '#FFFFFF';
}
