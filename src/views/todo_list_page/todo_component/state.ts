/*
 * Holds one to-do, giving missing fields their defaults and a missing uniqueId a new UUID; clone
 * runs the instance through the constructor, so the copy keeps its id.
 */
import { uuidV4 } from '@/platform/uuid';

export class ToDoState {
  uniqueId: string;
  title: string | null;
  desc: string | null;
  isDone: boolean;

  constructor(fields: Partial<Pick<ToDoState, 'uniqueId' | 'title' | 'desc' | 'isDone'>> = {}) {
    this.uniqueId = fields.uniqueId ?? uuidV4();
    this.title = fields.title ?? null;
    this.desc = fields.desc ?? null;
    this.isDone = fields.isDone ?? false;
  }

  clone(): ToDoState {
    return new ToDoState(this);
  }
}
