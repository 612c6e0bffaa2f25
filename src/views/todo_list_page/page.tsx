/*
 * Shows the to-dos with a report above them and a button to add one. At start _init dispatches the
 * sample items and the page reducer stores them. Adding runs as an effect that opens the edit
 * page, waits for its result and then dispatches it to the adapter's reducer, which also handles
 * the removal asked for by a row. These changes go through withToDos, which builds a new
 * PageState, and both the report and the rows are drawn from it.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import {
  createPage,
  itemComponent,
  Lifecycle,
  slot,
  type Action,
  type EffectContext,
} from '@/framework';
import { Navigator } from '@/routes/navigation';

import { ReportComponent } from './report_component/component';
import { PageState, ReportConnector, SAMPLE_TODOS } from './state';
import { ToDoAction, ToDoComponent } from './todo_component/component';
import { ToDoState } from './todo_component/state';
import { Colors } from '@/const/colors';

export enum PageAction {
  initToDos = 'PageAction.initToDos',
  onAdd = 'PageAction.onAdd',
}

export enum ToDoListAction {
  add = 'ToDoListAction.add',
}

function _init(_a: Action, ctx: EffectContext<PageState>): void {
  ctx.dispatch({ type: PageAction.initToDos, payload: SAMPLE_TODOS() });
}

/**
 * The wait lasts until the edit page closes; no argument is passed, so that page starts with a
 * blank to-do.
 */
async function _onAdd(_a: Action, ctx: EffectContext<PageState>): Promise<void> {
  const t = await Navigator.of(ctx.context).pushNamed<'todo_edit', ToDoState>('todo_edit');
  // Leaving without a result fails the first test, and a to-do with both texts empty is dropped. A
  // title of '' with the desc 'milk' is still added.
  if (t instanceof ToDoState && (t.title || t.desc)) {
    ctx.dispatch({ type: ToDoListAction.add, payload: t });
  }
}

/**
 * Setting the list on a clone leaves the previous state as it was, so old and new can be told
 * apart by reference.
 */
function withToDos(s: PageState, toDos: ToDoState[]): PageState {
  const next = s.clone();
  next.toDos = toDos;
  return next;
}

export const ToDoListPage = createPage<PageState>({
  name: 'ToDoListPage',
  initState: () => new PageState(),
  reducer: {
    [PageAction.initToDos]: (s, a) => withToDos(s, (a.payload as ToDoState[] | undefined) ?? []),
  },
  effect: { [Lifecycle.initState]: _init, [PageAction.onAdd]: _onAdd },
  components: { report: slot(ReportComponent, ReportConnector) },
  adapter: {
    // PageState implements ListSource itself, so no conversion is needed.
    source: (s) => s,
    items: { toDo: itemComponent(ToDoComponent) },
    reducer: {
      // Appends at the end in a new array; a list that is still null counts as empty.
      [ToDoListAction.add]: (s, a) => withToDos(s, [...(s.toDos ?? []), a.payload as ToDoState]),
      // The payload is a uniqueId, not an index, so it stays right even if rows moved meanwhile.
      // Removing '1' from '0', '1', '2' leaves '0' and '2'; an unknown id removes nothing.
      [ToDoAction.remove]: (s, a) =>
        withToDos(
          s,
          (s.toDos ?? []).filter((t) => t.uniqueId !== a.payload),
        ),
    },
  },
  view: (s, dispatch, vs) => {
    // FlatList redraws only when its props change, so extraData carries the whole state along to
    // cover changes outside the list, and the rows themselves come from this adapter by index.
    const adapter = vs.buildAdapter();
    return (
      <View testID="todo_list" style={{ flex: 1, backgroundColor: Colors.white }}>
        <View
          testID="todo_list.bar"
          style={{
            backgroundColor: s.themeColor ?? Colors.materialBlue,
            padding: 16,
            paddingTop: 40,
          }}
        >
          <Text testID="todo_list.title" style={{ color: Colors.white, fontSize: 20 }}>
            ToDoList
          </Text>
        </View>
        {vs.buildComponent('report')}
        <FlatList
          data={s.toDos ?? []}
          extraData={s}
          keyExtractor={(t) => t.uniqueId}
          renderItem={({ index }) => adapter.buildItem(index)}
        />
        <Pressable
          testID="todo_list.add"
          accessibilityLabel="Add"
          onPress={() => dispatch({ type: PageAction.onAdd })}
          style={{
            position: 'absolute',
            right: 16,
            bottom: 24,
            width: 56,
            height: 56,
            borderRadius: 28,
            backgroundColor: s.themeColor ?? Colors.materialBlue,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: Colors.white, fontSize: 28 }}>+</Text>
        </Pressable>
      </View>
    );
  },
});
