import { randomBytes } from 'node:crypto';
import seedCommunity from '../seed/community.json' with { type: 'json' };
import { HttpError } from './errors.js';
import { IdSequence, idsOf } from './ids.js';
import { JPEG_DATA_URL } from './validate.js';

export interface Publication {
  id: number;
  member_id: number;
  name: string;
  description: string;
  /** Storage key of its picture; empty for none. */
  image: string;
  created_at: string;
}

export interface Comment {
  id: number;
  publication_id: number;
  member_id: number;
  content: string;
  created_at: string;
}

export interface Like {
  publication_id: number;
  member_id: number;
}

export interface Note {
  id: number;
  member_id: number;
  title: string;
  description: string;
  date: string;
}

/** A conversation between one member and one staff member. */
export interface Chat {
  id: number;
  member_id: number;
  staff_id: number;
}

export interface Message {
  id: number;
  chat_id: number;
  author_id: number;
  texto: string;
  created_at: string;
}

/** The member's progress pair; pictures are storage keys, empty until uploaded. */
export interface Progress {
  member_id: number;
  date_start: string;
  picture_start: string;
  date_finish: string;
  picture_finish: string;
}

export interface StoredFile {
  type: string;
  data: Buffer;
}

const seed: {
  publications: Publication[];
  comments: Comment[];
  likes: Like[];
  notes: Note[];
  chats: Chat[];
  messages: Message[];
} = seedCommunity;

/** The picture of a JPEG data URL; anything else is a 400 naming the field. */
export function jpegFromDataUrl(value: unknown, field: string): Buffer {
  const match = typeof value === 'string' ? JPEG_DATA_URL.exec(value) : null;
  const data = match ? Buffer.from(match[1] ?? '', 'base64') : Buffer.alloc(0);
  if (data.length < 3 || data[0] !== 0xff || data[1] !== 0xd8) {
    throw new HttpError(400, `El campo "${field}" debe ser una imagen JPEG (data:image/jpeg;base64,…)`);
  }
  return data;
}

const HOUR_MS = 3_600_000;

/**
 * The seeded feed moved forward in time so that its newest publication is two hours old: the demo
 * reads "hace 2 horas", not years ago. Order and gaps stay as seeded.
 */
function recent<T extends { created_at: string }>(records: readonly T[], shiftMs: number): T[] {
  return records.map((r) => ({ ...r, created_at: new Date(Date.parse(r.created_at) + shiftMs).toISOString() }));
}

const newestSeeded = Math.max(...seed.publications.map((p) => Date.parse(p.created_at)));

/** The community's records and the pictures members uploaded, for one server instance. */
export class Community {
  private readonly shift = Date.now() - 2 * HOUR_MS - newestSeeded;
  publications = recent(seed.publications, this.shift);
  comments = recent(seed.comments, this.shift);
  likes = structuredClone(seed.likes);
  notes = structuredClone(seed.notes);
  chats = structuredClone(seed.chats);
  messages = structuredClone(seed.messages);
  progress: Progress[] = [];
  files = new Map<string, StoredFile>();
  private readonly ids = {
    publications: new IdSequence(idsOf(this.publications)),
    comments: new IdSequence(idsOf(this.comments)),
    notes: new IdSequence(idsOf(this.notes)),
    chats: new IdSequence(idsOf(this.chats)),
    messages: new IdSequence(idsOf(this.messages)),
  };

  /** Keeps an uploaded picture in the file storage; the key is not guessable from the member. */
  storeJpeg(folder: string, data: Buffer): string {
    const key = `${folder}/${randomBytes(12).toString('hex')}.jpg`;
    this.files.set(key, { type: 'image/jpeg', data });
    return key;
  }

  /** Stores her new progress picture in place of the one she had, which is freed unless the feed shows it. */
  replaceProgressPicture(progress: Progress, which: 'picture_start' | 'picture_finish', data: Buffer): void {
    const replaced = progress[which];
    progress[which] = this.storeJpeg('progress', data);
    this.release([replaced]);
  }

  /** Frees the uploaded pictures that no publication or progress pair shows any more. */
  private release(keys: readonly string[]): void {
    for (const key of keys) {
      const shown =
        this.publications.some((p) => p.image === key) ||
        this.progress.some((p) => p.picture_start === key || p.picture_finish === key);
      if (!shown) this.files.delete(key);
    }
  }

  publication(id: number): Publication {
    const publication = this.publications.find((p) => p.id === id);
    if (!publication) throw new HttpError(404, 'Publicación no encontrada');
    return publication;
  }

  /** Newest first, as the feed shows them. */
  feed(): Publication[] {
    return [...this.publications].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  }

  publish(memberId: number, name: string, description: string, image: string): Publication {
    const publication: Publication = {
      id: this.ids.publications.next(),
      member_id: memberId,
      name,
      description,
      image,
      created_at: new Date().toISOString(),
    };
    this.publications.push(publication);
    return publication;
  }

  /** Newest first: the app puts a new comment at the top. */
  commentsOf(publicationId: number): Comment[] {
    return this.comments
      .filter((c) => c.publication_id === publicationId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  }

  comment(memberId: number, publicationId: number, content: string): Comment {
    const comment: Comment = {
      id: this.ids.comments.next(),
      publication_id: publicationId,
      member_id: memberId,
      content,
      created_at: new Date().toISOString(),
    };
    this.comments.push(comment);
    return comment;
  }

  likesOf(publicationId: number): number {
    return this.likes.filter((l) => l.publication_id === publicationId).length;
  }

  likedBy(memberId: number, publicationId: number): boolean {
    return this.likes.some((l) => l.publication_id === publicationId && l.member_id === memberId);
  }

  /** Likes the publication, or takes the like back if she already liked it; returns whether she likes it now. */
  toggleLike(memberId: number, publicationId: number): boolean {
    if (this.likedBy(memberId, publicationId)) {
      this.likes = this.likes.filter((l) => !(l.publication_id === publicationId && l.member_id === memberId));
      return false;
    }
    this.likes.push({ publication_id: publicationId, member_id: memberId });
    return true;
  }

  /** Newest first, as the notes screen shows an added note. */
  notesOf(memberId: number): Note[] {
    return this.notes.filter((n) => n.member_id === memberId).sort((a, b) => b.id - a.id);
  }

  addNote(memberId: number, title: string, description: string): Note {
    const note: Note = {
      id: this.ids.notes.next(),
      member_id: memberId,
      title,
      description,
      date: new Date().toISOString().slice(0, 10),
    };
    this.notes.push(note);
    return note;
  }

  /** Only her own notes: another member's note is as unknown as a missing one. */
  deleteNote(memberId: number, id: number): void {
    const note = this.notes.find((n) => n.id === id && n.member_id === memberId);
    if (!note) throw new HttpError(404, 'Nota no encontrada');
    this.notes = this.notes.filter((n) => n !== note);
  }

  /** The member's conversation with the staff member, opened on first use. */
  openChat(memberId: number, staffId: number): Chat {
    let chat = this.chats.find((c) => c.member_id === memberId && c.staff_id === staffId);
    if (!chat) {
      chat = { id: this.ids.chats.next(), member_id: memberId, staff_id: staffId };
      this.chats.push(chat);
    }
    return chat;
  }

  /** Only her own conversations: another member's is as unknown as a missing one. */
  chatOf(memberId: number, id: number): Chat {
    const chat = this.chats.find((c) => c.id === id && c.member_id === memberId);
    if (!chat) throw new HttpError(404, 'Conversación no encontrada');
    return chat;
  }

  messagesOf(chatId: number): Message[] {
    return this.messages.filter((m) => m.chat_id === chatId).sort((a, b) => a.id - b.id);
  }

  addMessage(chatId: number, authorId: number, texto: string): Message {
    const message: Message = {
      id: this.ids.messages.next(),
      chat_id: chatId,
      author_id: authorId,
      texto,
      created_at: new Date().toISOString(),
    };
    this.messages.push(message);
    return message;
  }

  progressOf(memberId: number): Progress {
    let progress = this.progress.find((p) => p.member_id === memberId);
    if (!progress) {
      progress = { member_id: memberId, date_start: '', picture_start: '', date_finish: '', picture_finish: '' };
      this.progress.push(progress);
    }
    return progress;
  }

  removeMember(memberId: number): void {
    const chats = new Set(this.chats.filter((c) => c.member_id === memberId).map((c) => c.id));
    this.notes = this.notes.filter((n) => n.member_id !== memberId);
    this.likes = this.likes.filter((l) => l.member_id !== memberId);
    const pictures = this.progress
      .filter((p) => p.member_id === memberId)
      .flatMap((p) => [p.picture_start, p.picture_finish]);
    this.progress = this.progress.filter((p) => p.member_id !== memberId);
    this.release(pictures);
    this.messages = this.messages.filter((m) => !chats.has(m.chat_id));
    this.chats = this.chats.filter((c) => !chats.has(c.id));
  }
}
