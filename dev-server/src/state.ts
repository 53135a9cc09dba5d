import { randomBytes } from 'node:crypto';
import { Community } from './community.js';
import { IdSequence, idsOf } from './ids.js';
import seedAccounts from '../seed/accounts.json' with { type: 'json' };
import seedProfiles from '../seed/profiles.json' with { type: 'json' };
import seedWeeks from '../seed/weeks.json' with { type: 'json' };
import seedCompletions from '../seed/completions.json' with { type: 'json' };
import seedSessions from '../seed/sessions.json' with { type: 'json' };
import seedExercises from '../seed/exercises.json' with { type: 'json' };
import { NutritionStore } from './nutrition-store.js';

/**
 * Given to accounts made by createAccount; seeded accounts carry their own role_id.
 */
export const ROLE_MEMBER = 3;

export interface Account {
  id: number;
  name: string;
  email: string;
  /** null for accounts created through a social sign-in. */
  password: string | null;
  login_name: string;
  role_id: number;
  phone: string;
  birth: string;
}

/**
 * The measurements are texts, and profile() creates them blank.
 */
export interface Profile {
  member_id: number;
  diet_id: number;
  altura: string;
  peso_inicial: string;
  desired_weight: string;
  type_diet: string;
}

export interface Week {
  id: number;
  name: string;
  subtitle: string;
  /** Relative to the storage base. */
  image: string;
}

/** One day (1 to 7) of every training week; the same seven days serve every week and place. */
export interface Session {
  id: number;
  name: string;
  subtitle: string;
  /** An asset path of the app. */
  icon: string;
  /** Relative to the storage base. */
  image: string;
  description: string;
  /** A share link of the video service, or null. */
  video: string | null;
}

export interface Exercise {
  id: number;
  title: string;
  reps: string | null;
  /** Relative to the storage base. */
  image: string;
  description: string;
  video: string | null;
}

/**
 * The row itself means "done": there is no flag, and undoing a week removes its row.
 */
export interface Completion {
  id: number;
  member_id: number;
  lesson_id: number;
}

/**
 * saveDevice keeps one row per registerToken, while a member may have several.
 */
export interface Device {
  member_id: number;
  registerToken: string;
  platform: string;
}

export interface ContactMessage {
  id: number;
  member_id: number;
  content: string;
  created_at: string;
}

export interface NewAccount {
  name: string;
  email: string;
  password: string | null;
  phone: string;
  birth: string;
}

// Typed views of the seed files: a seed that drifts from the records fails type-checking.
const seed: {
  accounts: Account[];
  profiles: Profile[];
  weeks: Week[];
  completions: Completion[];
  sessions: Session[];
  exercises: Exercise[];
} = {
  accounts: seedAccounts,
  profiles: seedProfiles,
  weeks: seedWeeks,
  completions: seedCompletions,
  sessions: seedSessions,
  exercises: seedExercises,
};

/** E-mail addresses name one account whatever their case and the blanks around them. */
export function sameEmail(a: string, b: string): boolean {
  return normalEmail(a) === normalEmail(b);
}

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** In-memory store of one server instance; each buildServer() gets its own. */
export class State {
  accounts: Account[] = [];
  profiles: Profile[] = [];
  weeks: Week[] = [];
  completions: Completion[] = [];
  sessions: Session[] = [];
  exercises: Exercise[] = [];
  devices: Device[] = [];
  contacts: ContactMessage[] = [];
  community = new Community();
  readonly nutrition = new NutritionStore();
  /** api_token → account id */
  tokens = new Map<string, number>();
  /** The addresses a password-recovery e-mail went to, in order (none is really sent); kept in test mode only. */
  recoveryMails: string[] = [];
  private ids = this.sequences();

  constructor() {
    this.reset();
  }

  private sequences() {
    return {
      accounts: new IdSequence(idsOf(seed.accounts)),
      diets: new IdSequence(seed.profiles.map((p) => p.diet_id)),
      completions: new IdSequence(idsOf(seed.completions)),
      contacts: new IdSequence(),
    };
  }

  reset(): void {
    this.ids = this.sequences();
    this.accounts = structuredClone(seed.accounts);
    this.profiles = structuredClone(seed.profiles);
    this.weeks = structuredClone(seed.weeks);
    this.completions = structuredClone(seed.completions);
    this.sessions = structuredClone(seed.sessions);
    this.exercises = structuredClone(seed.exercises);
    this.devices = [];
    this.contacts = [];
    this.community = new Community();
    this.nutrition.reset();
    this.tokens.clear();
    this.recoveryMails = [];
  }

  account(id: number): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  accountByEmail(email: string): Account | undefined {
    return this.accounts.find((a) => sameEmail(a.email, email));
  }

  createAccount(data: NewAccount): Account {
    const email = data.email.trim();
    const account: Account = {
      id: this.ids.accounts.next(),
      ...data,
      email,
      login_name: email.split('@')[0] ?? email,
      role_id: ROLE_MEMBER,
    };
    this.accounts.push(account);
    return account;
  }

  /**
   * Removes the account together with everything keyed by its id. A new per-member list in State
   * needs a line here too, or its rows outlive their owner.
   */
  removeAccount(id: number): void {
    const others = <T extends { member_id: number }>(list: T[]): T[] => list.filter((r) => r.member_id !== id);
    this.accounts = this.accounts.filter((a) => a.id !== id);
    this.profiles = others(this.profiles);
    this.completions = others(this.completions);
    this.devices = others(this.devices);
    this.contacts = others(this.contacts);
    this.community.removeMember(id);
    this.nutrition.forget(id);
    // Deleting entries from a Map while iterating over it is well defined in JavaScript.
    for (const [token, owner] of this.tokens) {
      if (owner === id) this.tokens.delete(token);
    }
  }

  issueToken(accountId: number): string {
    // 32 random bytes give 64 hex characters. Earlier tokens of the account stay valid, so one
    // member can be signed in several times.
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, accountId);
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.account(id);
  }

  /** The member's profile, created empty on first use. */
  profile(memberId: number): Profile {
    let profile = this.profiles.find((p) => p.member_id === memberId);
    if (!profile) {
      profile = {
        member_id: memberId,
        diet_id: this.ids.diets.next(),
        altura: '',
        peso_inicial: '',
        desired_weight: '',
        type_diet: '',
      };
      this.profiles.push(profile);
    }
    return profile;
  }

  completionsOf(memberId: number): Completion[] {
    return this.completions.filter((c) => c.member_id === memberId);
  }

  /** Marks the week done, or undone if it already was; returns whether it is done now. */
  toggleCompletion(memberId: number, lessonId: number): boolean {
    const existing = this.completions.find((c) => c.member_id === memberId && c.lesson_id === lessonId);
    if (existing) {
      this.completions = this.completions.filter((c) => c !== existing);
      return false;
    }
    this.completions.push({ id: this.ids.completions.next(), member_id: memberId, lesson_id: lessonId });
    return true;
  }

  saveDevice(device: Device): void {
    // Dropping the old row first means a registerToken saved again moves to the new member or
    // platform instead of appearing twice.
    this.devices = this.devices.filter((d) => d.registerToken !== device.registerToken);
    this.devices.push(device);
  }

  addContact(memberId: number, content: string): void {
    this.contacts.push({
      id: this.ids.contacts.next(),
      member_id: memberId,
      content,
      created_at: new Date().toISOString(),
    });
  }
}
