/*
 * Holds the to-do list's state and derives from it what the rows and the report need. PageState
 * doubles as the list source: it gives the row count, type and data, and takes a changed row back
 * as a new state. ReportConnector computes the report from the same list, so the two cannot drift
 * apart.
 */
import type { ListSource } from '@/framework';
import type { GlobalBaseState } from '@/global_store/state';

import { ToDoState } from './todo_component/state';

export class PageState implements GlobalBaseState, ListSource<PageState> {
  toDos: ToDoState[] | null = null;
  themeColor: string | null = null;
  currentIndex1: number | null = null;
  currentIndex2: number | null = null;

  clone(): PageState {
    const s = new PageState();
    s.toDos = this.toDos;
    s.themeColor = this.themeColor;
    return s;
  }

  itemCount(): number {
    return this.toDos?.length ?? 0;
  }

  getItemType(): string {
    return 'toDo';
  }

  getItemData(index: number): ToDoState {
    return this.toDos![index];
  }

  /**
   * The array is copied before one entry is replaced, so the former state keeps its own list.
   */
  setItemData(index: number, data: unknown): PageState {
    const s = this.clone();
    s.toDos = [...(this.toDos ?? [])];
    s.toDos[index] = data as ToDoState;
    return s;
  }
}

export class ReportState {
  constructor(
    readonly total: number,
    readonly done: number,
  ) {}
}

/**
 * Counted afresh on each call; the three samples give a total of 3 with 2 done.
 */
export const ReportConnector = {
  get(s: PageState): ReportState {
    const list = s.toDos ?? [];
    return new ReportState(list.length, list.filter((t) => t.isDone).length);
  },
  // The report is derived data with nothing to write back, so an attempt to do so throws.
  set(): PageState {
    throw new Error('Unexcepted to set PageState from ReportState');
  },
};

export const SAMPLE_TODOS = (): ToDoState[] => [
  new ToDoState({
    uniqueId: '0',
    title: 'Hello world',
    desc: 'Learn how to program.',
    isDone: true,
  }),
  new ToDoState({
    uniqueId: '1',
    title: 'Hello React Native',
    desc: 'Learn how to build an application with React Native.',
    isDone: true,
  }),
  new ToDoState({
    uniqueId: '2',
    title: 'Pages and effects',
    desc: 'Learn how pages, reducers and effects work together in an application.',
    isDone: false,
  }),
];
