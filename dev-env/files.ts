import { randomUUID } from 'node:crypto';

/** One uploaded file as the stand-in keeps it. */
export interface KeptFile {
  id: string;
  memberId: number;
  name: string;
  documentType: string;
  mimeType: string;
  size: number;
  bytes: Buffer;
}

/** The uploads of every member, each member seeing only their own. */
export class FileStore {
  private readonly files = new Map<string, KeptFile>();

  keep(file: Omit<KeptFile, 'id'>): KeptFile {
    const kept = { ...file, id: randomUUID() };
    this.files.set(kept.id, kept);
    return kept;
  }

  /** A member's file by id; undefined for another member's. */
  find(memberId: number, id: string): KeptFile | undefined {
    const file = this.files.get(id);
    return file?.memberId === memberId ? file : undefined;
  }

  ofMember(memberId: number): KeptFile[] {
    return [...this.files.values()].filter((f) => f.memberId === memberId);
  }
}
