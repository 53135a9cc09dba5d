import seedGuides from '../seed/guides.json' with { type: 'json' };
import seedNutrition from '../seed/nutrition.json' with { type: 'json' };
import { IdSequence, idsOf } from './ids.js';

export interface Guide {
  id: number;
  title: string;
  /** The storage key of the guide's picture, drawn on request; empty for none. */
  picture: string;
  /** HTML; `{{storage}}` stands for the storage address the app reached this server by. */
  text: string;
}

export interface ChoiceRecord {
  id: number;
  name: string;
}

export const CHOICE_ENTITIES = ['allergens', 'diseases', 'objectivesPursues', 'improvedBodyPart'] as const;
export type ChoiceEntity = (typeof CHOICE_ENTITIES)[number];

/** A member's nutrition record as the calorie screen reads it; measures as they were sent. */
export interface NutritionRecord {
  id: number;
  member_id: number;
  activity_level: string;
  weight: string | number;
  height: string | number;
  age: string | number;
}

export interface Revision {
  id: number;
  member_id: number;
  mes: number;
}

const seed: {
  guides: Guide[];
  lists: Record<ChoiceEntity, ChoiceRecord[]>;
  profiles: NutritionRecord[];
  revisions: Revision[];
} = {
  guides: seedGuides,
  lists: seedNutrition,
  profiles: seedNutrition.profiles,
  revisions: seedNutrition.revisions,
};

/** The guides, the questionnaires' lists and what members sent through the questionnaires. */
export class NutritionStore {
  guides: Guide[] = [];
  lists = structuredClone(seed.lists);
  profiles: NutritionRecord[] = [];
  revisions: Revision[] = [];
  /**
   * The questionnaire each member posted last, kept whole (photos included): a new one replaces
   * hers, so repeated sending keeps memory bounded.
   */
  intakes = new Map<number, Record<string, unknown>>();
  revisionForms = new Map<number, Record<string, unknown>>();
  private ids = this.sequences();

  private sequences() {
    return { profiles: new IdSequence(idsOf(seed.profiles)), revisions: new IdSequence(idsOf(seed.revisions)) };
  }

  reset(): void {
    this.ids = this.sequences();
    this.guides = structuredClone(seed.guides);
    this.lists = structuredClone(seed.lists);
    this.profiles = structuredClone(seed.profiles);
    this.revisions = structuredClone(seed.revisions);
    this.intakes.clear();
    this.revisionForms.clear();
  }

  forget(memberId: number): void {
    const others = <T extends { member_id: number }>(list: T[]): T[] => list.filter((r) => r.member_id !== memberId);
    this.profiles = others(this.profiles);
    this.revisions = others(this.revisions);
    this.intakes.delete(memberId);
    this.revisionForms.delete(memberId);
  }

  profilesOf(memberId: number): NutritionRecord[] {
    return this.profiles.filter((p) => p.member_id === memberId);
  }

  /** The measures of a questionnaire become the member's latest nutrition record. */
  addProfile(memberId: number, body: Record<string, unknown>): void {
    const text = (key: string): string => (typeof body[key] === 'string' ? body[key] : '');
    this.profiles.push({
      id: this.ids.profiles.next(),
      member_id: memberId,
      activity_level: text('nivel'),
      weight: text('peso'),
      height: text('altura'),
      age: text('edad'),
    });
  }

  addRevision(memberId: number, mes: number): void {
    this.revisions.push({ id: this.ids.revisions.next(), member_id: memberId, mes });
  }
}
